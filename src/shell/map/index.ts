export { default as MapView, type MapMarker, type MoveOptions } from './MapView.vue'
