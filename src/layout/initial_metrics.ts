// The window's size and system bars as the app starts, so the first frame is
// laid out with them instead of waiting for the first inset event.
export { initialWindowMetrics as initialMetrics } from 'react-native-safe-area-context';
