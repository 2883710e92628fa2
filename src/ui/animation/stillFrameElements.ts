// The vector library's views that draw a still frame on phones; the browser build draws page SVG
// (stillFrameElements.web.ts).
export { Ellipse, Rect, Svg } from 'react-native-svg';
