// The iOS App Tracking Transparency prompt; nothing on other platforms. The answer is not read.
export { requestTrackingTransparency } from './tracking';
