/** The basic table's sample products and which of them each row shows. */
interface Product {
  /**
   * Not unique among the rows, since several rows show the same product; rows are told apart by
   * their number.
   */
  sku: string;
  name: string;
  /**
   * Text ready for display; nothing parses it, so a new entry must follow the same form by hand.
   */
  updated: string;
  category: string;
  /**
   * Shown word for word in the status cell, so a new status needs only a wider type here.
   */
  status: 'Active' | 'Inactive';
  /**
   * A string like the amounts below, because the table prints it and does no sums with it.
   */
  quantity: string;
  cost: string;
  price: string;
}

/**
 * The order matters: `productOfRow` refers to these by position. A product inserted at the front
 * would shift what all thirty rows show, while one added at the end stays unseen until an index
 * names it.
 */
export const products: readonly Product[] = [
  {
    sku: 'LG85J8JG8',
    name: 'Coach Tabby for sale',
    updated: '21 Aug 2022',
    category: 'Activewear',
    status: 'Active',
    quantity: '100',
    cost: '$10,593',
    price: '$788.41',
  },
  {
    sku: 'LD995HDJ9',
    name: 'HP Computer Monitor',
    updated: '25 Aug 2022',
    category: 'Gloves',
    status: 'Inactive',
    quantity: '50',
    cost: '$8,593',
    price: '$700.41',
  },
  {
    sku: 'I0J8N8D8H',
    name: 'Herman Miller Sofa',
    updated: '2 Aug 2022',
    category: 'Sports Outlet',
    status: 'Active',
    quantity: '30',
    cost: '$10,593',
    price: '$788.41',
  },
  {
    sku: 'KFJIJI85',
    name: 'Playstation 6 Limited Edition',
    updated: '12 Aug 2022',
    category: 'Belts',
    status: 'Inactive',
    quantity: '150',
    cost: '$12,000',
    price: '$600',
  },
  {
    sku: 'G7H7YB79',
    name: 'Gaming Chair',
    updated: '21 Aug 2022',
    category: 'Socks',
    status: 'Active',
    quantity: '15',
    cost: '$19,000',
    price: '$800',
  },
  {
    sku: 'I9IWJF9W',
    name: 'DJI Mavic Pro 5',
    updated: '16 Aug 2022',
    category: 'Boots',
    status: 'Inactive',
    quantity: '40',
    cost: '$13,000',
    price: '$750.41',
  },
  {
    sku: 'I55K9T55',
    name: 'Gopro hero 7',
    updated: '5 Aug 2022',
    category: 'Accessories',
    status: 'Active',
    quantity: '200',
    cost: '$24,000',
    price: '$800',
  },
  {
    sku: 'H38N8N83',
    name: 'iPad Pro 16',
    updated: '7 Aug 2022',
    category: 'Sunglasses',
    status: 'Active',
    quantity: '36',
    cost: '$15,000',
    price: '$600',
  },
];

/** Which of the eight products each of the thirty rows shows. */
export const productOfRow = [0, 1, 2, 3, 4, 5, 6, 7, 0, 1, 2, 3, 4, 5, 6, 7, 2, 3, 4, 5, 6, 7, 0, 1, 2, 3, 4, 2, 3, 4];
