// The icon sets' asset registry: the icon library asks `react-native` for one first, and that
// request keeps every export of react-native-web in the start code.
export { getAssetByID } from '@react-native/assets-registry/registry';
