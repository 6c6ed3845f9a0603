import type { MapStyleElement } from 'react-native-maps';

/** The Explore map's look: soft greens and blues, most points of interest hidden. */
export const mapStyle: MapStyleElement[] = [
  {
    featureType: 'administrative',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#71819a' }],
  },
  { featureType: 'landscape.man_made', elementType: 'all', stylers: [{ color: '#eff6f1' }] },
  { featureType: 'landscape.natural', elementType: 'all', stylers: [{ color: '#b1dea0' }] },
  { featureType: 'poi.attraction', elementType: 'all', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.business', elementType: 'all', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.government', elementType: 'all', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.medical', elementType: 'all', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.park', elementType: 'geometry.fill', stylers: [{ color: '#cbecbe' }] },
  { featureType: 'poi.park', elementType: 'labels.text', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.park', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.place_of_worship', elementType: 'all', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.school', elementType: 'all', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.sports_complex', elementType: 'all', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', elementType: 'labels.text.fill', stylers: [{ color: '#79879c' }] },
  {
    featureType: 'road.highway',
    elementType: 'geometry.fill',
    stylers: [{ saturation: '0' }, { color: '#e4f6dc' }],
  },
  { featureType: 'road.highway', elementType: 'geometry.stroke', stylers: [{ color: '#b5ee9c' }] },
  { featureType: 'transit.line', elementType: 'all', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit.station', elementType: 'all', stylers: [{ visibility: 'off' }] },
  { featureType: 'water', elementType: 'all', stylers: [{ color: '#cfe6ee' }] },
];
