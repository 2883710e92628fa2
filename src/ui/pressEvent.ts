import { AnalyticController } from '@/core/services/analytics/AnalyticController';

/** Runs a press callback, then reports the press when an event name is given. */
export function runPressWithEvent(onPress: (() => void) | undefined, eventName: string | undefined): void {
  onPress?.();
  if (eventName) AnalyticController.logEvent(eventName);
}
