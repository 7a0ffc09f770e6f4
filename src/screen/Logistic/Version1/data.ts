/** The one sample shipment every detail popup shows. */
export const shipment = {
  id: 'SP-829Ha008',
  status: 'On Route',
  statusColor: 0xff7dc066,
  driver: { avatar: 'assets/avatar-6 1.png', name: 'Gwendolyn Fenwick', experience: '6 years exp', licence: 'IAA' },
  vehicle: { picture: 'assets/Media.png', make: 'Kenworth Truck ', kind: 'International', plate: 'JE839HF83' },
} as const;

export interface LabelledValue {
  label: string;
  value: string;
}

/** The times and distances grid: columns of two label-over-value pairs; the narrow copy shows the first two. */
export const shipmentFacts: readonly (readonly [LabelledValue, LabelledValue])[] = [
  [
    { label: 'Departure Time', value: '21 May 12:09 PM' },
    { label: 'Total Distance', value: '1.900 Km' },
  ],
  [
    { label: 'Arrival Time', value: '29 May 11:09 PM' },
    { label: 'Next Point Distance', value: '5 Km' },
  ],
  [
    { label: 'Present Time', value: '12 May 19:10 AM' },
    { label: 'Remain Distance', value: '23 Km' },
  ],
];

/** The vehicle's figures, value over caption, in the wide and the narrow copy. */
export const vehicleFigures = {
  wide: [
    { value: '10.02 MPG', label: 'Avg. Fuel ' },
    { value: '68.7 MPH', label: 'Avg. Speed' },
  ],
  narrow: [{ value: '10.02 MPG', label: 'Fuel' }],
} as const satisfies Record<string, readonly LabelledValue[]>;

/** The border of an unselected shipment card in the narrow copy (the wide one takes the scheme's grey). */
export const narrowCardBorder = 0xffeeeeee;
export const accent = 0xff595fe5;
