// The full-screen zoomable picture viewer.
export { default as ImageViewer } from 'react-native-image-viewing';
