import type { AnalyticsBackend, AnalyticsCall } from './index';

// The browser build has neither service: calls are kept in memory for this run so they can be inspected.
const calls: AnalyticsCall[] = [];

export const analyticsBackend: AnalyticsBackend = {
  startFacebook: (appId) => {
    calls.push({ kind: 'facebookInit', appId });
  },
  setCollectionEnabled: async (enabled) => {
    calls.push({ kind: 'collectionEnabled', enabled });
  },
  setUserId: async (id) => {
    calls.push({ kind: 'userId', id });
  },
  setUserProperties: async (properties) => {
    calls.push({ kind: 'userProperties', properties: { ...properties } });
  },
  logScreenView: async (name) => {
    calls.push({ kind: 'screenView', name });
  },
  logEvent: async (name, data) => {
    calls.push(data === undefined ? { kind: 'event', name } : { kind: 'event', name, data: { ...data } });
  },
  recorded: () => calls,
};

// tsc holds this file to its layer's declared contract.
export type Twin = SameShapeAs<typeof import('./analytics.d.ts'), typeof import('./analytics.web')>;
