/** The bordered table's six sample persons and the person each row shows. */
interface Person {
  /**
   * An asset path for the row's picture; the other fields are shown as text, so even the figures
   * are strings.
   */
  picture: string;
  first: string;
  last: string;
  email: string;
  phone: string;
  added: string;
  status: 'Active' | 'Inactive';
}

/**
 * Looked up by position when the persons below are built, so a reordering would hand them each
 * other's addresses.
 */
const addresses = [
  'radomir.castellan@example.com',
  'ignatius.echeverria@example.com',
  'declan.ibarra@example.com',
  'lachlan.lindqvist@example.com',
  'osric.villanueva@example.com',
];

const radomir: Person = {
  picture: 'assets/Avatar50.png',
  first: 'Radomir',
  last: 'Castellan',
  email: addresses[0],
  phone: '(480) 555-0103',
  added: '100',
  status: 'Inactive',
};
const ignatius: Person = {
  picture: 'assets/Avatar51.png',
  first: 'Ignatius',
  last: 'Echeverria',
  email: addresses[1],
  phone: '(702) 555-0122',
  added: '50',
  status: 'Active',
};
const declan: Person = {
  picture: 'assets/Avatar52.png',
  first: 'Declan',
  last: 'Ibarra',
  email: addresses[2],
  phone: '(219) 555-0114',
  added: '30',
  status: 'Active',
};
/**
 * The row test for index 3 compares this entry literally, including the space that ends the first
 * name and the address it shares with the first person.
 */
const valdivia: Person = {
  picture: 'assets/Avatar51.png',
  first: 'Valdivia ',
  last: 'Thornbury',
  email: addresses[0],
  phone: '(308) 555-0121',
  added: '150',
  status: 'Inactive',
};
const lachlan: Person = {
  picture: 'assets/Avatar50.png',
  first: 'Lachlan',
  last: 'Lindqvist',
  email: addresses[3],
  phone: '(252) 555-0126',
  added: '15',
  status: 'Active',
};
const osric: Person = {
  picture: 'assets/Avatar52.png',
  first: 'Osric',
  last: 'Villanueva',
  email: addresses[4],
  phone: '(201) 555-0124',
  added: '40',
  status: 'Inactive',
};

/**
 * Aliases of the objects above that keep the row list short. Rows share them by reference: R
 * stands at indexes 0 and 28, so a change to it shows in both.
 */
const R = radomir;
const I = ignatius;
const D = declan;
const V = valdivia;
const L = lachlan;
const O = osric;

/** The thirty rows' persons, index 0 first. */
export const people: readonly Person[] = [
  R,
  I,
  D,
  V,
  L,
  O,
  I,
  D,
  V,
  I,
  D,
  V,
  L,
  O,
  I,
  D,
  V,
  I,
  D,
  V,
  I,
  D,
  V,
  L,
  O,
  I,
  D,
  V,
  R,
  I,
];
