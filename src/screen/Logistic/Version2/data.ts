/** The four sections of the header's tab row and the narrow rail menu. */
export const sections = [
  { label: 'Tracking Routes', icon: 'assets/routing-2.svg' },
  { label: 'Vehicles', icon: 'assets/truck.svg' },
  { label: 'Analytics', icon: 'assets/chart.svg' },
  { label: 'Warehouse', icon: 'assets/house.svg' },
] as const;

/** The statistics tiles of the route list, value over label. */
export const routeStats = [
  { value: '123', label: 'Total Routes' },
  { value: '45', label: 'AI Planned  ' },
  { value: '67', label: 'Total Routes' },
] as const;

/** The driver on the tracked route. */
export const trackedDriver = {
  trail: ['Tracking', 'On Route', 'Rupert Pemberton'],
  avatar: 'assets/artist.png',
  name: 'Tarun Pillai',
  experience: '3 years exp',
  licence: 'IAA',
  facts: [
    { label: 'ID Number', value: 'Sp-696509' },
    { label: 'Level', value: 'Expert Driver' },
    { label: 'Experience', value: '5 years' },
  ],
} as const;

export const trackedVehicle = {
  picture: 'assets/artist.png',
  name: 'Truck w678',
  kind: 'International',
  plate: 'EW85JDNJ34',
} as const;

export const tabSelected = 0xff2a70fe;
export const muted = 0xff9da2a7;
export const dotGrey = 0xffc6c8cb;
