// The sample lists the pages, menus and app bars show. Every `model` holds the same lists and nothing
// changes them, so they are built and frozen once here and each instance only points at them.

const texts = (...items: string[]): readonly string[] => Object.freeze(items);
/**
 * The number counterpart of the helper above: the rest parameter makes a fresh array and freeze
 * returns that same array, so a write fails at run time as well as in the type check. The values
 * exceed the signed 32-bit range: 0xff7dc066 is 4286431334, but a bitwise operation such as | 0
 * turns it into -8535962, so finish bit work with >>> 0.
 */
const colors = (...items: number[]): readonly number[] => Object.freeze(items);

/**
 * Built once when the module loads and not exported, so other modules reach the lists only through
 * a model instance. A new list needs an entry here, a field in the class below and a row at the
 * same place in the list test's table, which checks names, order and lengths.
 */
const lists = {
  teamSizes: texts('1-1', '2-10', '10-50', '50+'),
  accountTypes: texts('Company Account', 'Developer Account', 'Testing Account'),
  accountTypeHints: texts(
    'Use images to enhance your post flow.',
    'Use images to your post time.',
    'Use images to enhance time travel rivers.',
  ),
  accountTypeIcons: texts('assets/UserCircle-d.png', 'assets/SuitcaseSimple-d.png', 'assets/SuitcaseSimple-d.png'),
  chooseAccountIcons: texts('assets/UserCircle-d.png', 'assets/SuitcaseSimple-d.png'),
  chooseAccountTypes: texts('Personal Account', 'Corporat Account'),
  chooseAccountHints: texts(
    'If you need more info, please check it out.',
    'Lorem ipsum dolor sit amet adipiscing elit',
  ),
  coinIcons: texts(
    'assets/Bitcoin.png',
    'assets/Ethereum ETH.png',
    'assets/Tether.png',
    'assets/USD Coin.png',
    'assets/BNB.png',
    'assets/XRP.png',
    'assets/Dash.png',
    'assets/Cronos.png',
    'assets/Litecoin LTC.png',
    'assets/Dogecoin.png',
  ),
  coinNames: texts(
    'Bitcoin (BTC)',
    'Ethereum (ETH)',
    'Tether (USDT)',
    'USD Coin (USDC)',
    'BNB (BNB)',
    'XRP XRP',
    'Dash (DASH)',
    'Cronos',
    'Litecoin LTC',
    'Dogecoin',
  ),
  coinPrices: texts('$2,760.78', '$3,00.0', '$550', '$50', '$0.55597', '$1.333', '$407.45', '$495.33', '$200.3', '$5'),
  coinChanges: texts('+2.44', '-1.29', '-0.44', '+7.0', '-3.77', '+2.33', '+4.55', '-1.24', '+8.8', '+2.5'),
  coinChangeColors: colors(
    0xff7dc066,
    0xffe5646c,
    0xffe5646c,
    0xff7dc066,
    0xffe5646c,
    0xff7dc066,
    0xff7dc066,
    0xffe5646c,
    0xff7dc066,
    0xff7dc066,
  ),
  coinChartImages: texts(
    'assets/Line.png',
    'assets/Line.png',
    'assets/Line.png',
    'assets/Line.png',
    'assets/Line.png',
    'assets/Line.png',
    'assets/Line.png',
    'assets/Line.png',
    'assets/Line.png',
    'assets/Line.png',
  ),
  coinTrendIcons: texts(
    'assets/trend-up.png',
    'assets/trend-up.png',
    'assets/trend-up.png',
    'assets/trend-up.png',
    'assets/trend-up.png',
    'assets/trend-up.png',
    'assets/trend-up.png',
    'assets/trend-up.png',
    'assets/trend-up.png',
    'assets/trend-up.png',
  ),
  topPageLinks: texts(
    'search.korvix.example/korvix-admin-dashboard',
    'designmarket.example/item/korvix-design-ui-kit',
    'search.korvix.example/korvix-admin-design',
    'designmarket.example/item/korvix-admin-dashboard',
    'designmarket.example/item/korvix-design-ui-kit',
    'search.korvix.example/korvix-admin-design',
    'designmarket.example/item/korvix-admin-dashboard',
  ),
  topPagePercents: texts('7.5%', '0.6%', '3.5%', '4.6%', '2.3%', '6.2%', '2.6%'),
  storyAvatars: texts(
    'assets/Add++.png',
    'assets/Avatar.png',
    'assets/Avatar61.png',
    'assets/Avatar62.png',
    'assets/Avatar64.png',
    'assets/Avatar1.png',
    'assets/Avatar65.png',
    'assets/Avatar66.png',
  ),
  businessAvatars: texts(
    'assets/Avatar1.png',
    'assets/Avatar2.png',
    'assets/Avata63.png',
    'assets/Avatar62.png',
    'assets/Avatar.png',
    'assets/Avatar64.png',
    'assets/Avatar65.png',
    'assets/Avatar66.png',
    'assets/Avatar.png',
    'assets/Avatar62.png',
  ),
  chatNames: texts(
    'Everett Fairweather',
    'Tamsin Holloway',
    'Fenwick Team',
    'Everett Team',
    'Clement Bradshaw',
    'Petra Dunleavy',
    'Maude Bramley',
    'Gwendolyn Fenwick',
    'Petra Dunleavy',
    'The Perfect Man',
  ),
  chatNamesShort: texts('Everett Fairweather', 'Tamsin Holloway', 'Fenwick Team', 'Everett Team', 'Clement Bradshaw'),
  chatTimes: texts(
    '8:20 AM',
    '4:39 PM',
    '02 July',
    '07 July',
    '09 July',
    '23 July',
    '08 July',
    '5:40 PM',
    '12 July',
    '4:33 PM',
  ),
  chatTimesShort: texts('8:20 AM', '4:39 PM', '02 July', '07 July', '09 July'),
  storyImages: texts(
    'assets/Story.png',
    'assets/Story1.png',
    'assets/Story.png',
    'assets/Story1.png',
    'assets/Story.png',
  ),
  businessActivities: texts(
    'Working',
    'Free Time',
    'Progress',
    'Free Time',
    'Working',
    'Free Time',
    'Progress',
    'Free Time',
    'Free Time',
    'Progress',
  ),
  businessStatuses: texts(
    'Progress',
    'Exprired',
    'Exprired',
    'Progress',
    'Exprired',
    'Progress',
    'Exprired',
    'Progress',
    'Exprired',
    'Progress',
  ),
  chatInitials: texts('JG', 'RR', 'RC', 'AO', 'PD', 'GG', 'FE', 'DR', 'YJ', 'SF'),
  chatInitialsShort: texts('JG', 'RR', 'RC', 'AO', 'PD'),
  mailFolderCounts: texts('12,557', '3,948', '1,234', '2,234', '1,789', '1,555'),
  mailFolderIcons: texts(
    'assets/inbox.png',
    'assets/send-2.png',
    'assets/heart.png',
    'assets/sms-tracking.png',
    'assets/archive1.png',
    'assets/trash1.png',
  ),
  mailFolderNames: texts('Inbox', 'Sent', 'Favorites', 'Spam', 'Archive', 'Trash'),
  productImages: texts(
    'assets/Media21.png',
    'assets/Media22.png',
    'assets/Media23.png',
    'assets/Media24.png',
    'assets/Media25.png',
    'assets/Media22.png',
    'assets/Media23.png',
    'assets/Media24.png',
  ),
  productNames: texts(
    'DJI Mavic Pro 2',
    'Coach Tabby for sale',
    'Dell Computer Monitor',
    'iPad Pro Model',
    'Gopro hero 8',
    'Coach Tabby for sale',
    'Dell Computer Monitor',
    'iPad Pro Model',
  ),
  productStockPercents: texts('23%', '30%', '44%', '23%', '35%', '30%', '44%', '23%'),
  productOrderPercents: texts('23%', '20%', '24%', '23%', '45%', '20%', '24%', '23%'),
  productStocks: texts('12,000', '15,000', '10,000', '11,000', '14,000', '15,000', '10,000', '11,000'),
  productOrders: texts('132', '343', '23', '455', '123', '343', '23', '455'),
  productRatings: texts('5', '4.5', '3', '2', '1', '4.5', '3', '2'),
  productPrices: texts('$550', '$455', '$356', '$678', '$434', '$455', '$356', '$678'),
  contactAvatars: texts(
    'assets/avatar-6 1.png',
    'assets/avatar-7 1.png',
    'assets/avatar-8 1.png',
    'assets/artist.png',
    'assets/Avatar62.png',
    'assets/avatar-6 1.png',
    'assets/avatar-7 1.png',
    'assets/avatar-8 1.png',
    'assets/artist.png',
    'assets/Avatar62.png',
  ),
  contactNames: texts(
    'Philippa Salcedo',
    'Lucinda Ashdown',
    'Emrys Wetherby',
    'Niall Pelham',
    'Solveig Ellingham',
    'Philippa Salcedo',
    'Lucinda Ashdown',
    'Emrys Wetherby',
    'Niall Pelham',
    'Solveig Ellingham',
  ),
  contactEmails: texts(
    'philippa.salcedo@example.com',
    'lucinda.ashdown@example.com',
    'emrys.wetherby@example.com',
    'niall.pelham@example.com',
    'solveig.ellingham@example.com',
    'philippa.salcedo@example.com',
    'lucinda.ashdown@example.com',
    'emrys.wetherby@example.com',
    'niall.pelham@example.com',
    'solveig.ellingham@example.com',
  ),
  customerAvatars: texts(
    'assets/avatar-6 1.png',
    'assets/avatar-7 1.png',
    'assets/avatar-8 1.png',
    'assets/avatar-1-51c6502a 1.png',
    'assets/artist.png',
    'assets/download 1.png',
    'assets/artist.png',
    'assets/download 1.png',
    'assets/avatar-7 1.png',
    'assets/avatar-8 1.png',
    'assets/avatar-1-51c6502a 1.png',
    'assets/avatar-6 1.png',
  ),
  customerNames: texts(
    'Nirali Tanvi',
    'Saurabh Deshmukh',
    'Tarun Pillai',
    'Vandana Khandelwal',
    'Girish Khandelwal',
    'Ritika Kulkarni',
    'Saurabh Deshmukh',
    'Tarun Pillai',
    'Vandana Khandelwal',
    'Girish Khandelwal',
    'Ritika Kulkarni',
    'Nirali Tanvi',
  ),
  customerPhones: texts(
    '(456) 557-6979',
    '(346) 547-5678',
    '(342) 527-4678',
    '(900) 557-3456',
    '(124) 537-4567',
    '(567) 567-9876',
    '(456) 557-6979',
    '(346) 547-5678',
    '(342) 527-4678',
    '(900) 557-3456',
    '(124) 537-4567',
    '(567) 567-9876',
  ),
  customerEmails: texts(
    'nirali.tanvi@example.com',
    'saurabh.deshmukh@example.com',
    'tarun.pillai@example.com',
    'vandana.khandelwal@example.com',
    'girish.khandelwal@example.com',
    'ritika.kulkarni@example.com',
    'nirali.tanvi@example.com',
    'saurabh.deshmukh@example.com',
    'tarun.pillai@example.com',
    'vandana.khandelwal@example.com',
    'girish.khandelwal@example.com',
    'ritika.kulkarni@example.com',
  ),
  customerStatuses: texts(
    'Active',
    'Blocked',
    'Active',
    'Active',
    'Inactive',
    'Blocked',
    'Active',
    'Blocked',
    'Active',
    'Active',
    'Inactive',
    'Blocked',
  ),
  customerStatusColors: colors(
    0xff7dc066,
    0xffe5646c,
    0xff7dc066,
    0xff7dc066,
    0xffe5646c,
    0xff9da2a7,
    0xff7dc066,
    0xffe5646c,
    0xff7dc066,
    0xff7dc066,
    0xffe5646c,
    0xff9da2a7,
  ),
  customerStatusBackgrounds: colors(
    0xffe6f9ef,
    0xfffaebec,
    0xffe6f9ef,
    0xffe6f9ef,
    0xfffaebec,
    0xffeeeeee,
    0xffe6f9ef,
    0xfffaebec,
    0xffe6f9ef,
    0xffe6f9ef,
    0xfffaebec,
    0xffeeeeee,
  ),
  sellerLogos: texts(
    'assets/Brand Logo11.png',
    'assets/Brand Logo21.png',
    'assets/Brand Logo22.png',
    'assets/Team 1.png',
    'assets/Store Avatar.png',
    'assets/Store Avatar(1).png',
    'assets/Brand Logo21.png',
    'assets/Brand Logo22.png',
  ),
  sellerStoreNames: texts(
    'Whiteheads Store',
    'Dark circles Store',
    'circles Store',
    'Kulkarni Strore',
    'Tanvi Strore',
    'Oiliness Strore',
    'Dark circles Store',
    'circles Store',
  ),
  sellerChartImages: texts(
    'assets/Area(1).png',
    'assets/Area(1).png',
    'assets/Area.png',
    'assets/Area(1).png',
    'assets/Area.png',
    'assets/Area(1).png',
    'assets/Area(1).png',
    'assets/Area.png',
  ),
  sellerProductCounts: texts('123', '56', '355', '34', '432', '56', '355', '34'),
  sellerAmounts: texts('$354.66', '$466.44', '$344.55', '$645.56', '$45.55', '$577.55', '$466.44', '$344.55'),
  sellerChanges: texts('1.04%', '2.3%', '-2.00%', '3.45%', '-4.55%', '0.45%', '2.3%', '-2.00%'),
  sellerChangeColors: colors(
    0xff7dc066,
    0xff7dc066,
    0xffe5646c,
    0xff7dc066,
    0xffe5646c,
    0xff7dc066,
    0xff7dc066,
    0xffe5646c,
  ),
  financeTabIcons: texts(
    'assets/Icon Left.svg',
    'assets/Icon Left(1).svg',
    'assets/Icon Left(2).svg',
    'assets/cards100.svg',
  ),
  financeTabs: texts('Overview', 'Transactions', 'Invoices', 'Cards'),
  transactionLogos: texts(
    'assets/Brand Logo11.png',
    'assets/Brand Logo21.png',
    'assets/Brand Logo22.png',
    'assets/Store Avatar(1).png',
    'assets/Store Avatar.png',
    'assets/Team 1.png',
  ),
  transactionCompanies: texts('Figma', 'Netflix', 'Microsoft Inc.', 'FedExpress', 'YouTube', 'Google'),
  transactionDates: texts('12 Sep 2022', '25 Sep 2022', '10 Nov 2022', '29 Sep 2022', '17 Aug 2022', '19 Sep 2022'),
  transactionAmounts: texts('$8.99', '$4.99', '$12.45', '$99.99', '$233.45', '$37.56'),
  cardStatusColors: colors(0xffb0e4c8, 0xffb0e4c8, 0xfff8bec1, 0xfff8bec1, 0xffb0e4c8, 0xffb0e4c8),
  cardStatuses: texts('Active', 'Active', 'Blocked', 'Blocked', 'Active', 'Active'),
  cardStatusIcons: texts(
    'assets/cd.svg',
    'assets/cd.svg',
    'assets/minus-cirlce.svg',
    'assets/minus-cirlce.svg',
    'assets/cd.svg',
    'assets/cd.svg',
  ),
  cardAmounts: texts('$968.66', '$243.63', '$222.99', '$199.99', '$968.66', '$243.63'),
  cardImages: texts(
    'assets/Mocard 8.png',
    'assets/Mocard 30.png',
    'assets/Mocard 17.png',
    'assets/Mocard 30.png',
    'assets/Mocard 8.png',
    'assets/Mocard 30.png',
  ),
  cardNumbers: texts('3445 **** **** 0958', '2566 **** **** 4567', '5677 **** **** 2456'),
  cardBrandLogos: texts('assets/visa.png', 'assets/mastercard.png', 'assets/citi.png'),
  shipmentTabs: texts('All', 'On Route', 'Prepared', 'Ready Shipping', 'Completed'),
  shipmentTabCounts: texts('24', '8', '4', '16', '2'),
  shipmentIds: texts('SP-34fg3321', 'SP-34fg3322', 'SP-34fg3323', 'SP-34fg3324'),
  shipmentStatuses: texts('On Route', 'Prepared', 'Ready Shipping', 'Completed'),
  shipmentStatusColors: colors(0xff7dc066, 0xfff3935d, 0xff727880, 0xff59b4d1),
  statusTints: colors(0xffe6f9ef, 0xfffdf0e9, 0xfff5edfd, 0xffeaf6fc),
  departureTimes: texts('22 May 11:02 PM', '24 Dec 14:03 AM', '12 Nov 01:33 AM', '23 Dec 18:44 AM'),
  arrivalTimes: texts('23 Dec 18:44 AM', '22 May 11:02 PM', '24 Dec 14:03 AM', '12 Nov 01:33 AM'),
  distancesLeft: texts('12 Km', '44 Km', '32 Km', '22 Km'),
  driverAvatars: texts(
    'assets/avatar-6 1.png',
    'assets/avatar-7 1.png',
    'assets/avatar-8 1.png',
    'assets/Avatar62.png',
  ),
  peopleNames: texts('Saurabh Deshmukh', 'Tarun Pillai', 'Vandana Khandelwal', 'Girish Khandelwal'),
  truckMakes: texts('International', 'Peterbilt', 'Kenworth', 'International'),
  deliveryImages: texts(
    'assets/Media21.png',
    'assets/Media22.png',
    'assets/Media23.png',
    'assets/Media24.png',
    'assets/Media25.png',
    'assets/Media22.png',
    'assets/Media23.png',
    'assets/Media24.png',
    'assets/Media25.png',
  ),
  deliveryAddresses: texts(
    '44 Udhana Street',
    'BHAGYALAXMI Street',
    '22 Vrundavan Street',
    'Murlidhar Heights',
    '23 Barby Hill',
    'BHAGYALAXMI Street',
    '22 Vrundavan Street',
    'Murlidhar Heights',
    '23 Barby Hill',
  ),
  deliveryTimes: texts(
    '11 May 01:23 PM',
    '22 May 23:55 PM',
    '21 Nov 08:33 PM',
    '08 Dec 07:53 PM',
    '17 Aug 04:21 PM',
    '11 May 01:23 PM',
    '22 May 23:55 PM',
    '21 Nov 08:33 PM',
    '08 Dec 07:53 PM',
    '17 Aug 04:21 PM',
  ),
  // The last two are black and the material palette's green accent.
  productColors: colors(0xff59b4d1, 0xffa9ddf5, 0xffd9b7fb, 0xffffc9ac, 0xff000000, 0xff69f0ae),
  courierAvatars: texts(
    'assets/avatar-6 1.png',
    'assets/avatar-7 1.png',
    'assets/avatar-8 1.png',
    'assets/artist.png',
    'assets/avatar-1-51c6502a 1.png',
    'assets/avatar-6 1.png',
    'assets/avatar-7 1.png',
    'assets/avatar-8 1.png',
    'assets/artist.png',
    'assets/avatar-1-51c6502a 1.png',
  ),
  courierNames: texts(
    'Nirali Tanvi',
    'Saurabh Deshmukh',
    'Tarun Pillai',
    'Vandana Khandelwal',
    'Girish Khandelwal',
    'Ritika Kulkarni',
    'Saurabh Deshmukh',
    'Tarun Pillai',
    'Vandana Khandelwal',
    'Girish Khandelwal',
  ),
  courierDurations: texts(
    '2h 10m',
    '8h 16m',
    '12h 18m',
    '22h 23m',
    '12h 34m',
    '12h 10m',
    '18h 20m',
    '14h 34m',
    '19h 22m',
    '18h 12m',
  ),
  courierAddressCounts: texts('23', '24', '67', '90', '193', '56', '67', '76', '45', '34'),
  courierDistances: texts('56Km', '12Km', '66Km', '34Km', '64Km', '123Km', '45Km', '234Km', '233Km', '23m'),
  taskTitles: texts('Research potential tradeshows', 'Develop tradeshow promotions', 'Develop PR strategy'),
  taskTagBackgrounds: colors(0xffeaf6fc, 0xffe6f9ef, 0xfffaebec),
  taskTagColors: colors(0xff727880, 0xff7dc066, 0xffe5646c),
  taskTags: texts('New Feature', 'Research', 'Fix Bugs'),
  taskDueTexts: texts('11 days left', '26 days left', '12 days left'),
  taskDueColors: colors(0xff7dc066, 0xfff3935d, 0xff7dc066),
  taskAttachmentCounts: texts('4', '2', '8'),
  taskCommentCounts: texts('6', '4', '8'),
  boardTaskTitles: texts(
    'Review booth resource\nnumber limitations',
    'Product Design\nAssinment',
    'Wipe down and \ndisinfect countertops',
  ),
  boardTaskTags: texts('Fix Bugs', 'Research', 'New Feature'),
  boardTaskTagBackgrounds: colors(0xfffaebec, 0xffe6f9ef, 0xffeaf6fc),
  boardTaskTagColors: colors(0xffe5646c, 0xff727880, 0xff7dc066),
  boardTaskDueTexts: texts('Expired 3 days', '11 days left', '17 days left'),
  boardTaskDueIcons: texts('assets/ticket-expired.png', 'assets/tag-right.png', 'assets/tag-right.png'),
  taskProgress: texts('3/21', '4/22', '6/28'),
  taskDueDates: texts('June 21', 'Nov 11', 'Aug 18'),
  taskLinkCounts: texts('6', '3', '9'),
  discussionTitles: texts(
    'In particular, the garbled words of lorem ipsum bear an unmistakable',
    'mystery, with competing theories and timelines.',
    'the industry standard dummy text ever since some printer',
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit',
    ' Duis nunc eros, mattis at dui ac, convallis semper risus',
    ' Twho may be, let him love fellows of a polecat. Now amour',
  ),
  discussionDates: texts(
    'Dec 22, 2020 02:34',
    'Nov 25, 2024 03:43',
    'Dec 27, 2020 02:34',
    'Dec 25, 2021 06:11',
    'Aug 28, 2020 02:34',
    'Dec 12, 2028 07:22',
  ),
  discussionBodies: texts(
    'I’ve heard the argument that “lorem ipsum” is effective in wireframing or design because ',
    'Lorem ipsum is so ubiquitous because it is so versatile. Select how many paragraphs you ',
    'You want them wondering why you filled their website with a foreign language',
    ' Served all day. “Bacon ipsum dolor amet chicken turducken spare ribs.',
    'So there you have it. Lorem ipsum: the nonsense words unable to fully escape meaning.',
    'On the other hand, we denounce with righteous indignation and dislike men',
  ),
  discussionTicketNumbers: texts('#45678645', '#56895868', '#56789077', '#69363343', '#67890794', '#74474744'),
  discussionStatusColors: colors(0xffe5646c, 0xff727880, 0xff7dc066, 0xffe5646c, 0xff727880, 0xff7dc066),
  discussionStatusBackgrounds: colors(0xfffaebec, 0xffe6f9ef, 0xffeaf6fc, 0xfffaebec, 0xffe6f9ef, 0xffeaf6fc),
  discussionStatuses: texts('New', 'Opened', 'Resolved ', 'In Progress', 'New', 'Opened'),
  discussionReplyCounts: texts('4', '5', '4', '8', '3', '2'),
  discussionAvatars: texts(
    'assets/avatar-6 1.png',
    'assets/avatar-7 1.png',
    'assets/avatar-8 1.png',
    'assets/avatar-8 1.png',
    'assets/avatar-7 1.png',
    'assets/avatar-6 1.png',
  ),
  discussionAuthors: texts(
    'Nirali Tanvi',
    'Saurabh Deshmukh',
    'Tarun Pillai',
    'Vandana Khandelwal',
    'Girish Khandelwal',
    'Ritika Kulkarni',
  ),
  discussionReplyDates: texts(
    '1 day ago',
    '10 January 2022',
    '20 January 2026',
    '11 April 2022',
    '3 day ago',
    '10 day ago',
  ),
  ticketStatusColors: colors(0xffe5646c, 0xffe5646c, 0xff9e57e5, 0xff9e57e5, 0xff7dc066, 0xff7dc066),
  ticketStatuses: texts('Opening', 'Opening', 'In Progress', 'In Progress', 'Resolved', 'Resolved'),
  ticketTimes: texts(
    'Today 8:30 am',
    'Yesterday 9:00 am',
    'Yesterday 6:30 am',
    'Yesterday 2:40 am',
    'Yesterday 4:44 am',
    '08 March 2:33 am',
  ),
  ticketIds: texts('#SP-3456764', '#SP-5744847', '#SP-9594747', '#SP-9756444', '#SP-2345645', '#SP-4535555'),
  ticketTexts: texts(
    'In particular, the garbled words of lorem  unmistakable',
    'mystery, with competing theories and timelines.',
    'the industry standard dummy text ever since some printer',
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit',
    'Duis nunc eros, mattis at dui ac, convallis semper risus',
    'who may be, let him love fellows of a polecat. Now amour',
  ),
  helpTopics: texts(
    'Getting Started',
    'Start with Korvix',
    'Management Components',
    'Auto Resize Layouts',
    'How can copy artboards?',
    'How much price plans?',
    'Where I can dowload it?',
    'Korvix Support 24/7',
  ),
  ticketChipColors: colors(0xffd9b7fb, 0xffb0e4c8, 0xffb0e4c8, 0xffd9b7fb),
  ticketChipLabels: texts('In Progress', 'Resolved', 'Resolved', 'In Progress'),
  ticketTitles: texts(
    'They will be inexorably drawn to it',
    'Fully unlicensed legalese for those times you ',
    'Leveraging agile frameworks to provide a robust synopsis',
    'Bacon ipsum dolor amet chicken turducken spare ribs.',
  ),
  ticketBodies: texts(
    'Its like the props in a furniture store—filler text makes it look like someone is home.',
    'Second, use lorem ipsum if you think the placeholder text will be too distracting.',
    'One word of caution: make sure your client knows that lorem ipsum is filler text.',
    'language, and you certainly dont want anyone prematurely publishing it.',
    'A little dummy copy shows where a paragraph wraps and how the spacing really feels.',
    'Finally, swap the placeholder out before launch so nobody ships a page of Latin.',
  ),
  ticketHoldStatuses: texts('Opened', 'On Hold', 'Opened', 'On Hold'),
  storageIcons: texts(
    'assets/direct.png',
    'assets/timer.png',
    'assets/heart.png',
    'assets/share.png',
    'assets/google1.png',
    'assets/dropbox.png',
    'assets/microsoft-colored.png',
    'assets/security-safe.png',
    'assets/trash1.png',
  ),
  storageCounts: texts('45', '256', '464', '654', '22', '556', '235', '78', '955'),
  storageNames: texts(
    'My Files',
    'Recent',
    'Favorites',
    'Share with me',
    'Google Drive',
    'Dropbox',
    'One Drive',
    'Private',
    'Trash',
  ),
  recentFileIcons: texts(
    'assets/pdf1.png',
    'assets/pdf1.png',
    'assets/folder-colored.png',
    'assets/pdf1.png',
    'assets/pdf1.png',
    'assets/folder-colored.png',
  ),
  recentFileNames: texts(
    'Advance Components',
    'Advance Components',
    'nahps-3817.html',
    'Preview Screen',
    'Screen-Capture',
    'DCS_1543.png',
  ),
  recentFileSizes: texts('315 Kb', '34,4 Mb', '2,24 Gb', '12 files', '1,23 Gb', '13 files'),
  folderIcons: texts(
    'assets/folder-colored.png',
    'assets/folder-colored.png',
    'assets/folder-colored.png',
    'assets/folder-colored.png',
    'assets/folder-colored.png',
    'assets/folder-colored.png',
    'assets/folder-colored.png',
    'assets/folder-colored.png',
    'assets/folder-colored.png',
  ),
  folderFileCounts: texts(
    '344 files',
    '333 files',
    '32 files',
    '65 files',
    '76 files',
    '678 files',
    '22 files',
    '78 files',
    '22 files',
  ),
  folderNames: texts(
    'Korvix Screen',
    'Korvix Figma',
    'Images Random',
    'Avatars & Brands',
    'Preview',
    'Avatars & Brands',
    'Images Random',
    'Avatars & Brands',
    'Preview',
  ),
  fileIcons: texts(
    'assets/pdf1.png',
    'assets/pdf1.png',
    'assets/pdf1.png',
    'assets/pdf1.png',
    'assets/pdf1.png',
    'assets/pdf1.png',
  ),
  allFileIcons: texts(
    'assets/folder-colored.png',
    'assets/folder-colored.png',
    'assets/psd12.png',
    'assets/pdf1.png',
    'assets/pdf1.png',
    'assets/png.png',
    'assets/pdf1.png',
    'assets/psd12.png',
    'assets/png.png',
    'assets/pdf1.png',
    'assets/psd12.png',
    'assets/pdf1.png',
    'assets/pdf1.png',
    'assets/png.png',
    'assets/pdf1.png',
    'assets/psd12.png',
  ),
  allFileCounts: texts(
    '344 files',
    '333 files',
    '32 files',
    '65 files',
    '76 files',
    '678 files',
    '22 files',
    '78 files',
    '22 files',
    '333 files',
    '32 files',
    '65 files',
    '76 files',
    '678 files',
    '22 files',
    '42 files',
  ),
  allFileNames: texts(
    'Korvix Screen',
    'Korvix Figma',
    'Images Random',
    'Avatars & Brands',
    'Preview',
    'Avatars & Brands',
    'Images Random',
    'Avatars & Brands',
    'Preview',
    'Korvix Figma',
    'Images Random',
    'Avatars & Brands',
    'Preview',
    'Avatars & Brands',
    'Korvix Screen',
    'Korvix Figma',
  ),
  postAvatars: texts('assets/avatar-6 1.png', 'assets/avatar-7 1.png', 'assets/avatar-8 1.png'),
  postAuthors: texts('Nirali Tanvi', 'Saurabh Deshmukh', 'Tarun Pillai'),
  postTexts: texts(
    'Its like the props in a furniture store text makes it look like someone is home.',
    'Second, use lorem ipsum if you think the placeholder text will be too distracting.',
    'One word of caution: make sure your client knows that lorem ipsum is filler text.',
  ),
  friendAvatars: texts(
    'assets/avatar-6 1.png',
    'assets/avatar-7 1.png',
    'assets/avatar-8 1.png',
    'assets/avatar-7 1.png',
    'assets/avatar-8 1.png',
  ),
  friendNames: texts('Nirali Tanvi', 'Saurabh Deshmukh', 'Tarun Pillai', 'Vandana Khandelwal', 'Girish Khandelwal'),
  friendMutuals: texts('12 mutuals', '22 mutuals', '42 mutuals', '05 mutuals', '39 mutuals'),
  employeeAvatars: texts(
    'assets/avatar-6 1.png',
    'assets/avatar-7 1.png',
    'assets/Avatar62.png',
    'assets/avatar-8 1.png',
    'assets/artist.png',
    'assets/avatar-1-51c6502a 1.png',
    'assets/Avatar62.png',
    'assets/download 1.png',
  ),
  employeeNames: texts(
    'Nirali Tanvi',
    'Saurabh Deshmukh',
    'Tarun Pillai',
    'Vandana Khandelwal',
    'Girish Khandelwal',
    'Ritika Kulkarni',
    'Saurabh Deshmukh',
    'Tarun Pillai',
  ),
  employeeTitles: texts(
    'Entry Level Computer Engineer',
    'Salesforce Administrator',
    'process of planning',
    'Fully unlicensed ',
    'Not to mention,',
    'Coming full circle',
    'Lord of All Things Technical',
    'Techno-Bull',
  ),
  jobTitles: texts(
    'Field Sales Professional (AE/SE)',
    'Med Surg Registered Nurse - Salary up to $130k',
    'Hematology Registered Nurse - Salary up to $187k',
    'Cardiovascular Intensive Care Unit (ICU) Registered Nurse (RN)',
    'Intensive Care Unit Registered Nurse / ICU RN (Permanent Roles)',
  ),
  partnerLogos: texts('assets/Brand Logo11.png', 'assets/Brand Logo25.png', 'assets/Brand Logo21.png'),
  partnerNames: texts('FedEx Express', 'FedEx Ground', 'Truck Transportation'),
  partnerTaglines: texts('network have been connecting', 'shipping, transportation', 'expertise and reliability'),
  accountMenu: texts('My Account', 'Orders History', 'Your Address', 'Payment Methods', 'Favorite Products'),
  mailAvatars: texts('assets/avatar-6 1.png', 'assets/Avatar62.png', 'assets/avatar-7 1.png', 'assets/avatar-8 1.png'),
  mailTimes: texts('12 minutes ago', '22 minutes ago', '42 minutes ago', '05 minutes ago'),
  mailBodies: texts(
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ',
    'Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim laborum',
    'Various versions have evolved over the years, sometimes by accident, sometimes on purpose',
    'If you are going to use a passage of Lorem Ipsum, you need to be sure there is anything embarrassing hidden in the middle of text.',
  ),
  attachmentIcons: texts('assets/document.svg', 'assets/gallery.svg', 'assets/document.svg', 'assets/gallery.svg'),
  attachmentNames: texts('Document.docx', 'Error Dashboard.png', 'Document.docx', 'Error Dashboard.png'),
  attachmentSizes: texts('2.09 MB', '4.09 MB', '0.09 MB', '2.29 MB'),
  statLabels: texts(
    'Total Tasks',
    'Completed Task',
    'Overdue Task',
    'Comming Task',
    'Members',
    'Leaders',
    'Total Hours',
    'Overtime Hours',
  ),
  statValues: texts('2,444', '12', '4,655', '356', '6,653', '9,456', '23', '5,345'),
  statBackgrounds: colors(
    0xfffaebec,
    0xffe6f9ef,
    0xffe6f9ef,
    0xfffaebec,
    0xfffaebec,
    0xffe6f9ef,
    0xffe6f9ef,
    0xfffaebec,
  ),
  statChanges: texts('-3.34%', '2.45%', '4.54%', '-1.44%', '-5.65%', '3.76%', '2.54%', '-4.44%'),
  statChangeColors: colors(
    0xffe5646c,
    0xff7dc066,
    0xff7dc066,
    0xffe5646c,
    0xffe5646c,
    0xff7dc066,
    0xff7dc066,
    0xffe5646c,
  ),
  notificationIcons: texts('assets/messenger2.png', 'assets/user.png', 'assets/sms1.png'),
  notificationTitles: texts('Admin Dashboard Template', 'admin dashboard UI Kit', 'the premium admin '),
  notificationTimes: texts('3 hrs ago', '1 hrs ago', '1 day ago'),
  messageAvatars: texts('assets/avatar-6 1.png', 'assets/avatar-7 1.png', 'assets/avatar-8 1.png'),
  messageNames: texts('Saurabh Deshmukh', 'Tarun Pillai', 'Vandana Khandelwal'),
  languages: texts('English ', 'Australian', 'Spanish', 'French', 'German'),
};

/** Sample-data holder: 172 read-only lists; entry i of the lists of one group describes the same item. */
export class model {
  /**
   * Ranges as display text. The last, '50+', has no upper bound, so splitting on the dash gives
   * one part there and two elsewhere.
   */
  readonly teamSizes = lists.teamSizes;
  /**
   * Leads a group of three lists with three entries each: the name here, its hint and its icon
   * share an index.
   */
  readonly accountTypes = lists.accountTypes;
  readonly accountTypeHints = lists.accountTypeHints;
  /**
   * Entries 1 and 2 are the same image, so the path does not identify the account type.
   */
  readonly accountTypeIcons = lists.accountTypeIcons;
  /**
   * Starts a separate two-entry group. Its paths equal the first two of accountTypeIcons, but it
   * is its own array, so a change in one does not reach the other.
   */
  readonly chooseAccountIcons = lists.chooseAccountIcons;
  /**
   * Two entries against three in accountTypes, so an index from that group can run past the end
   * here. The list test fixes the exact text of entry 1.
   */
  readonly chooseAccountTypes = lists.chooseAccountTypes;
  readonly chooseAccountHints = lists.chooseAccountHints;
  /**
   * Leads seven lists of ten entries that are joined by index alone. Entries 1 and 8 have a space
   * in the file name, which needs quoting inside a CSS url().
   */
  readonly coinIcons = lists.coinIcons;
  /**
   * The formats vary: entries 0 to 4 and 6 put the symbol in brackets, the other four do not, so
   * it cannot be cut out of the text by one rule.
   */
  readonly coinNames = lists.coinNames;
  /**
   * Display text with a currency sign; Number() on an entry gives NaN.
   */
  readonly coinPrices = lists.coinPrices;
  /**
   * The leading sign is part of the text and is what the colours in the next list follow.
   */
  readonly coinChanges = lists.coinChanges;
  /**
   * Written by hand to match the sign in coinChanges: '+2.44' at 0 has 0xff7dc066 and '-1.29' at 1
   * has 0xffe5646c. Nothing computes it, so flipping a sign means changing the colour too.
   */
  readonly coinChangeColors = lists.coinChangeColors;
  /**
   * One path repeated ten times, which keeps the list as long as the others in the group.
   */
  readonly coinChartImages = lists.coinChartImages;
  /**
   * Also a single path ten times over; the direction of a change is carried by the sign in
   * coinChanges and by its colour.
   */
  readonly coinTrendIcons = lists.coinTrendIcons;
  /**
   * Four different links in seven rows: entries 4 to 6 repeat 1 to 3, so the link text is no
   * unique key. The list test checks this pattern.
   */
  readonly topPageLinks = lists.topPageLinks;
  /**
   * Belongs to the row, not the link: the link at 1 and 4 has '0.6%' in one row and '2.3%' in the
   * other. The seven add up to 27.3, not 100.
   */
  readonly topPagePercents = lists.topPagePercents;
  /**
   * Entry 0 is a different kind of image, 'assets/Add++.png', and the list test holds it in first
   * place. The remaining seven are avatar files, each used once.
   */
  readonly storyAvatars = lists.storyAvatars;
  /**
   * Ten entries, as in businessActivities and businessStatuses. Two images occur twice, at 4 and 8
   * and at 3 and 9.
   */
  readonly businessAvatars = lists.businessAvatars;
  /**
   * Entries 5 and 8 are the same name, so rows need their index as identity.
   */
  readonly chatNames = lists.chatNames;
  /**
   * A separately written copy of the first five chatNames. Edit both together, or the list test's
   * comparison with slice(0, 5) fails.
   */
  readonly chatNamesShort = lists.chatNamesShort;
  /**
   * Mixes clock times (entries 0, 1, 7 and 9) with a day and month, in no sorted order, so no
   * single date format reads them.
   */
  readonly chatTimes = lists.chatTimes;
  /**
   * Must equal the first five chatTimes, as the list test checks.
   */
  readonly chatTimesShort = lists.chatTimesShort;
  /**
   * Five entries against eight in storyAvatars, so the two cannot share a loop. Two files
   * alternate: one at 0, 2 and 4, the other at 1 and 3.
   */
  readonly storyImages = lists.storyImages;
  /**
   * Three different texts over ten rows. 'Progress' is also a value of businessStatuses, so the
   * text alone does not tell which list it came from.
   */
  readonly businessActivities = lists.businessActivities;
  /**
   * Two different texts: 'Progress' at 0, 3, 5, 7 and 9, the other in the rows between. Code that
   * compares must use the exact spelling held here, which the list test fixes for entry 1.
   */
  readonly businessStatuses = lists.businessStatuses;
  /**
   * Stored on its own and not computed from chatNames, so changing a name leaves the initials as
   * they are.
   */
  readonly chatInitials = lists.chatInitials;
  /**
   * The third short copy; it has to stay equal to the first five chatInitials.
   */
  readonly chatInitialsShort = lists.chatInitialsShort;
  /**
   * Commas group the thousands here. Number('12,557') is NaN and parseInt stops at 12, so strip
   * the commas before calculating.
   */
  readonly mailFolderCounts = lists.mailFolderCounts;
  /**
   * Six entries in the order of mailFolderNames; moving a folder means moving its count and icon
   * as well.
   */
  readonly mailFolderIcons = lists.mailFolderIcons;
  readonly mailFolderNames = lists.mailFolderNames;
  /**
   * Leads eight lists of eight rows in which rows 5 to 7 repeat rows 1 to 3 throughout. Only five
   * products are different, so a product's name or image is not a unique key.
   */
  readonly productImages = lists.productImages;
  readonly productNames = lists.productNames;
  /**
   * Text with the percent sign included. parseFloat('23%') gives 23, while Number gives NaN.
   */
  readonly productStockPercents = lists.productStockPercents;
  /**
   * Independent of the stock percentage: row 4 has '45%' here and '35%' there.
   */
  readonly productOrderPercents = lists.productOrderPercents;
  /**
   * Grouped thousands, unlike productOrders, whose entries are plain digits that Number reads
   * directly.
   */
  readonly productStocks = lists.productStocks;
  readonly productOrders = lists.productOrders;
  /**
   * Plain decimals from '1' to '5' with one half step, '4.5', so Number works, but parseInt would
   * lose the half.
   */
  readonly productRatings = lists.productRatings;
  /**
   * The currency sign is in the text, so a page that adds its own would show two.
   */
  readonly productPrices = lists.productPrices;
  /**
   * Leads three lists of ten rows in which rows 5 to 9 repeat rows 0 to 4.
   */
  readonly contactAvatars = lists.contactAvatars;
  readonly contactNames = lists.contactNames;
  /**
   * Each address is the contactNames entry in lower case with a dot for the space. It is stored,
   * not derived, so a changed name needs a changed address.
   */
  readonly contactEmails = lists.contactEmails;
  /**
   * Twelve rows made of six images, each used twice but not at a fixed distance: 0 pairs with 11,
   * 4 with 6 and 5 with 7.
   */
  readonly customerAvatars = lists.customerAvatars;
  /**
   * The second half holds the first six names moved round by one: entry 6 equals entry 1, and
   * entry 11 equals entry 0.
   */
  readonly customerNames = lists.customerNames;
  /**
   * The second half repeats the first in place, entry 6 equalling entry 0. The list test depends
   * on it.
   */
  readonly customerPhones = lists.customerPhones;
  /**
   * Repeats in place like the phones, six different addresses in twelve rows.
   */
  readonly customerEmails = lists.customerEmails;
  /**
   * Three different texts, with rows 6 to 11 repeating rows 0 to 5.
   */
  readonly customerStatuses = lists.customerStatuses;
  /**
   * Read by row, not by status text: 'Blocked' has 0xffe5646c at 1 and 0xff9da2a7 at 5. A lookup
   * from status to colour would change what is shown.
   */
  readonly customerStatusColors = lists.customerStatusColors;
  /**
   * Follows the text colour one to one: 0xff7dc066 goes with 0xffe6f9ef, 0xffe5646c with
   * 0xfffaebec and 0xff9da2a7 with 0xffeeeeee. Change the two lists together to keep the pairs.
   */
  readonly customerStatusBackgrounds = lists.customerStatusBackgrounds;
  /**
   * Eight rows, with 6 and 7 repeating 1 and 2. Entry 5 has brackets as well as a space in its
   * name; encodeURI leaves brackets alone, so a CSS url() needs quotes around it.
   */
  readonly sellerLogos = lists.sellerLogos;
  readonly sellerStoreNames = lists.sellerStoreNames;
  /**
   * Follows the sign in sellerChanges: 'assets/Area.png' stands at 2, 4 and 7, the rows with a
   * minus, and 'assets/Area(1).png' in the others.
   */
  readonly sellerChartImages = lists.sellerChartImages;
  /**
   * Repeats one row earlier than the rest of the group: entries 5 to 7 equal entries 1 to 3.
   */
  readonly sellerProductCounts = lists.sellerProductCounts;
  readonly sellerAmounts = lists.sellerAmounts;
  /**
   * A rise has no plus sign, unlike coinChanges; only a leading minus marks a fall.
   */
  readonly sellerChanges = lists.sellerChanges;
  /**
   * 0xffe5646c at 2, 4 and 7, where sellerChanges is negative, and 0xff7dc066 elsewhere. It is
   * stored beside the sign, so the two must be edited together.
   */
  readonly sellerChangeColors = lists.sellerChangeColors;
  /**
   * Four SVG paths, one for each entry of financeTabs. The first three contain spaces, and two of
   * those brackets as well.
   */
  readonly financeTabIcons = lists.financeTabIcons;
  readonly financeTabs = lists.financeTabs;
  /**
   * Holds the same six files as the first six sellerLogos, with entries 3 and 5 exchanged, so the
   * two lists are not interchangeable.
   */
  readonly transactionLogos = lists.transactionLogos;
  readonly transactionCompanies = lists.transactionCompanies;
  /**
   * Day, month and year as text, not in date order. Sorting the strings would order them by day
   * number first.
   */
  readonly transactionDates = lists.transactionDates;
  /**
   * Carries no sign, so the text does not tell money in from money out.
   */
  readonly transactionAmounts = lists.transactionAmounts;
  /**
   * Matches cardStatuses by row: 0xffb0e4c8 for 'Active' and 0xfff8bec1 for 'Blocked', which
   * stands at 2 and 3.
   */
  readonly cardStatusColors = lists.cardStatusColors;
  readonly cardStatuses = lists.cardStatuses;
  /**
   * Changes at the same rows as the status, entries 2 and 3, so a card that changes status needs
   * its text, colour and icon changed.
   */
  readonly cardStatusIcons = lists.cardStatusIcons;
  /**
   * Entries 4 and 5 repeat 0 and 1, as they do in cardImages.
   */
  readonly cardAmounts = lists.cardAmounts;
  /**
   * Three files over six rows; one of them fills rows 1, 3 and 5.
   */
  readonly cardImages = lists.cardImages;
  /**
   * Three entries while the card lists above have six, so index 3 gives undefined here. The middle
   * digits are asterisks in the text itself, so nothing has to mask them.
   */
  readonly cardNumbers = lists.cardNumbers;
  /**
   * Three entries, paired with cardNumbers and not with the six-entry card lists.
   */
  readonly cardBrandLogos = lists.cardBrandLogos;
  /**
   * 'All' comes first, then the four texts of shipmentStatuses in the same order, so status i
   * belongs to tab i + 1: 'Prepared' is status 1 and tab 2.
   */
  readonly shipmentTabs = lists.shipmentTabs;
  /**
   * Each count is stored, the one for 'All' included, so changing one does not move another.
   */
  readonly shipmentTabCounts = lists.shipmentTabCounts;
  /**
   * Four different ids, so they can serve as keys for the four-row shipment lists.
   */
  readonly shipmentIds = lists.shipmentIds;
  /**
   * One row for each status, in the order that shipmentTabs relies on after its first entry.
   */
  readonly shipmentStatuses = lists.shipmentStatuses;
  /**
   * A different colour for each of the four statuses, read by the same index.
   */
  readonly shipmentStatusColors = lists.shipmentStatusColors;
  /**
   * Light partners of shipmentStatusColors by row. Entry 0 pairs 0xffe6f9ef with 0xff7dc066, the
   * same pair as in the customer lists.
   */
  readonly statusTints = lists.statusTints;
  /**
   * Display text without a year. The list test fixes entry 1 exactly.
   */
  readonly departureTimes = lists.departureTimes;
  /**
   * The four departure texts moved on by one: entry 1 here equals departureTimes entry 0, and
   * entry 0 equals its entry 3.
   */
  readonly arrivalTimes = lists.arrivalTimes;
  /**
   * The unit follows a space, as in '12 Km', whereas courierDistances writes it without one.
   */
  readonly distancesLeft = lists.distancesLeft;
  /**
   * Four entries, like peopleNames and truckMakes, so the three fit the same four rows as the
   * shipments.
   */
  readonly driverAvatars = lists.driverAvatars;
  readonly peopleNames = lists.peopleNames;
  /**
   * Entries 0 and 3 are equal, so this text cannot be a key.
   */
  readonly truckMakes = lists.truckMakes;
  /**
   * Nine rows in which 5 to 8 repeat 1 to 4, the same pattern as deliveryAddresses. Use this
   * length for the loop, not that of the times.
   */
  readonly deliveryImages = lists.deliveryImages;
  readonly deliveryAddresses = lists.deliveryAddresses;
  /**
   * One entry more than the images and addresses, and it repeats at another distance: entries 5 to
   * 9 equal 0 to 4. Row 5 thus shares its time with row 0 but its image with row 1.
   */
  readonly deliveryTimes = lists.deliveryTimes;
  /**
   * Six colours that share only the prefix with the eight-row product lists, so entry i here does
   * not describe product i.
   */
  readonly productColors = lists.productColors;
  /**
   * Leads five lists of ten rows. Five images run through twice, entry 5 equalling entry 0.
   */
  readonly courierAvatars = lists.courierAvatars;
  /**
   * Six names: entries 6 to 9 repeat 1 to 4, while entry 5 is a new name that shares its image
   * with row 0.
   */
  readonly courierNames = lists.courierNames;
  /**
   * The hours are not padded, so a string sort would put '12h 10m' before '2h 10m'.
   */
  readonly courierDurations = lists.courierDurations;
  /**
   * Plain digits without separators, which Number reads directly.
   */
  readonly courierAddressCounts = lists.courierAddressCounts;
  /**
   * Entry 9 ends in 'm' while the other nine end in 'Km', and the list test holds it so. Comparing
   * the leading numbers without the unit would therefore mislead.
   */
  readonly courierDistances = lists.courierDistances;
  /**
   * Leads eight lists of three rows, from the title to the comment count. The boardTask lists form
   * a group of their own.
   */
  readonly taskTitles = lists.taskTitles;
  /**
   * Goes with the tag text: 'New Feature' has 0xffeaf6fc here and in boardTaskTagBackgrounds,
   * though at another index.
   */
  readonly taskTagBackgrounds = lists.taskTagBackgrounds;
  /**
   * Goes with the row, not the tag: 'Research' is 0xff7dc066 here and 0xff727880 in
   * boardTaskTagColors.
   */
  readonly taskTagColors = lists.taskTagColors;
  readonly taskTags = lists.taskTags;
  /**
   * Finished sentences, not dates; no clock updates them.
   */
  readonly taskDueTexts = lists.taskDueTexts;
  /**
   * Two colours: 0xfff3935d for the 26 days at entry 1, 0xff7dc066 for the 11 and 12 days beside
   * it.
   */
  readonly taskDueColors = lists.taskDueColors;
  readonly taskAttachmentCounts = lists.taskAttachmentCounts;
  readonly taskCommentCounts = lists.taskCommentCounts;
  /**
   * Each title has one line break, which HTML folds into a space unless the style keeps it, for
   * example white-space: pre-line. The list test demands exactly two lines.
   */
  readonly boardTaskTitles = lists.boardTaskTitles;
  /**
   * The three texts of taskTags in reverse order, so an index into one list picks another tag in
   * the other.
   */
  readonly boardTaskTags = lists.boardTaskTags;
  /**
   * taskTagBackgrounds reversed along with the tags, so each tag keeps its background.
   */
  readonly boardTaskTagBackgrounds = lists.boardTaskTagBackgrounds;
  readonly boardTaskTagColors = lists.boardTaskTagColors;
  /**
   * Entry 0 reports an expired task and the others days left; boardTaskDueIcons changes its icon
   * at the same place.
   */
  readonly boardTaskDueTexts = lists.boardTaskDueTexts;
  /**
   * The expired icon at 0 and one shared icon at 1 and 2, following the texts above.
   */
  readonly boardTaskDueIcons = lists.boardTaskDueIcons;
  /**
   * Two numbers in one text, as in '3/21'. Split at the slash to get a ratio, here 3 / 21 or about
   * 14%.
   */
  readonly taskProgress = lists.taskProgress;
  /**
   * Month and day without a year, so they cannot be ordered across a year's end.
   */
  readonly taskDueDates = lists.taskDueDates;
  readonly taskLinkCounts = lists.taskLinkCounts;
  /**
   * Leads eleven lists of six rows. Entries 4 and 5 begin with a space, which HTML drops at the
   * start of a line but a string comparison does not.
   */
  readonly discussionTitles = lists.discussionTitles;
  /**
   * Includes the time of day; the rows are not in date order.
   */
  readonly discussionDates = lists.discussionDates;
  /**
   * Entries 0 and 1 end in a space and entry 3 begins with one. The quotes are typographic
   * characters, so a search with straight quotes finds nothing.
   */
  readonly discussionBodies = lists.discussionBodies;
  /**
   * The hash sign is part of the text, and the six numbers differ, so they can serve as keys.
   */
  readonly discussionTicketNumbers = lists.discussionTicketNumbers;
  /**
   * Three colours that repeat after three rows while the statuses repeat after four: 'New' is
   * 0xffe5646c at 0 and 0xff727880 at 4. Read it by row.
   */
  readonly discussionStatusColors = lists.discussionStatusColors;
  /**
   * Repeats after three rows like the text colours, so the two stay paired: 0xffe5646c lies on
   * 0xfffaebec both times.
   */
  readonly discussionStatusBackgrounds = lists.discussionStatusBackgrounds;
  /**
   * Entry 2 is 'Resolved ' with a trailing space, so it does not equal the 'Resolved' of
   * ticketStatuses. Trim before comparing; the list test holds the space.
   */
  readonly discussionStatuses = lists.discussionStatuses;
  readonly discussionReplyCounts = lists.discussionReplyCounts;
  /**
   * Three images mirrored about the middle: 0 equals 5, 1 equals 4 and 2 equals 3, although the
   * six authors all differ.
   */
  readonly discussionAvatars = lists.discussionAvatars;
  readonly discussionAuthors = lists.discussionAuthors;
  /**
   * Mixes relative ages with full dates, so it is for display and not for sorting.
   */
  readonly discussionReplyDates = lists.discussionReplyDates;
  /**
   * Follows ticketStatuses in pairs of rows: 0xffe5646c for 'Opening', 0xff9e57e5 for 'In
   * Progress' and 0xff7dc066 for 'Resolved'.
   */
  readonly ticketStatusColors = lists.ticketStatusColors;
  readonly ticketStatuses = lists.ticketStatuses;
  /**
   * Relative day words down to entry 4, then a day and month; fixed text that does not age.
   */
  readonly ticketTimes = lists.ticketTimes;
  /**
   * Six different ids with the hash sign included, usable as keys for the six-row ticket lists.
   */
  readonly ticketIds = lists.ticketIds;
  /**
   * Entries 1 to 3 equal those of discussionTitles but are stored separately. Entry 0 has two
   * spaces in a row, which HTML shows as one and the list test expects.
   */
  readonly ticketTexts = lists.ticketTexts;
  /**
   * Stands alone with eight entries; no other list is matched to it by index.
   */
  readonly helpTopics = lists.helpTopics;
  /**
   * Starts a second ticket group with four rows, not six. 0xffd9b7fb marks 'In Progress' at 0 and
   * 3, and 0xffb0e4c8 marks 'Resolved' at 1 and 2.
   */
  readonly ticketChipColors = lists.ticketChipColors;
  readonly ticketChipLabels = lists.ticketChipLabels;
  /**
   * Four titles, so this is the length to loop over when titles and bodies are shown together.
   * Entry 1 ends in a space.
   */
  readonly ticketTitles = lists.ticketTitles;
  /**
   * Six entries beside the four titles: a loop over this list would read undefined titles at 4 and
   * 5.
   */
  readonly ticketBodies = lists.ticketBodies;
  /**
   * Two texts in turn, independent of ticketChipLabels: row 1 is 'On Hold' here and 'Resolved'
   * there.
   */
  readonly ticketHoldStatuses = lists.ticketHoldStatuses;
  /**
   * Leads three lists of nine rows, in the same order as storageNames.
   */
  readonly storageIcons = lists.storageIcons;
  readonly storageCounts = lists.storageCounts;
  readonly storageNames = lists.storageNames;
  /**
   * The folder icon stands at 2 and 5, and one document icon fills the other four rows.
   */
  readonly recentFileIcons = lists.recentFileIcons;
  /**
   * Entries 0 and 1 are the same name, so rows need their index as key.
   */
  readonly recentFileNames = lists.recentFileNames;
  /**
   * The comma is a decimal sign here, as in '34,4 Mb', not the thousands mark of mailFolderCounts.
   * Entries 3 and 5 give a number of files where the rest give a size.
   */
  readonly recentFileSizes = lists.recentFileSizes;
  /**
   * One path nine times, so a loop can read an icon for each folder row.
   */
  readonly folderIcons = lists.folderIcons;
  readonly folderFileCounts = lists.folderFileCounts;
  /**
   * Five different names in nine rows; one occurs at 3, 5 and 7 with different file counts.
   */
  readonly folderNames = lists.folderNames;
  /**
   * Six copies of one path; the sixteen-row lists that follow have their own icons.
   */
  readonly fileIcons = lists.fileIcons;
  /**
   * Leads three lists of sixteen rows and uses four different files. Rows 0 and 1 are folders, as
   * in folderIcons, and from row 2 on the icons differ from that list.
   */
  readonly allFileIcons = lists.allFileIcons;
  /**
   * The first nine entries equal folderFileCounts, but they are stored twice, so an edit in one
   * list does not show in the other.
   */
  readonly allFileCounts = lists.allFileCounts;
  /**
   * The first nine entries equal folderNames, and names recur further down, so no name is a unique
   * key.
   */
  readonly allFileNames = lists.allFileNames;
  /**
   * Leads three lists of three rows: image, author and text of a post.
   */
  readonly postAvatars = lists.postAvatars;
  readonly postAuthors = lists.postAuthors;
  /**
   * Entries 1 and 2 equal those of ticketBodies; entry 0 is worded differently.
   */
  readonly postTexts = lists.postTexts;
  /**
   * Three images for five friends: entries 3 and 4 repeat 1 and 2, while the names all differ.
   */
  readonly friendAvatars = lists.friendAvatars;
  readonly friendNames = lists.friendNames;
  /**
   * Number and word in one text. '05 mutuals' has a leading zero, so padding is part of what is
   * shown.
   */
  readonly friendMutuals = lists.friendMutuals;
  /**
   * Eight rows; entries 2 and 6 are the same image.
   */
  readonly employeeAvatars = lists.employeeAvatars;
  /**
   * Entries 6 and 7 repeat the names at 1 and 2 but have other images and titles, so a name does
   * not identify the row.
   */
  readonly employeeNames = lists.employeeNames;
  /**
   * Entry 3 ends in a space, which the list test expects.
   */
  readonly employeeTitles = lists.employeeTitles;
  /**
   * Five entries of its own, not matched to the eight employee rows.
   */
  readonly jobTitles = lists.jobTitles;
  /**
   * Leads three lists of three rows: logo, name and tagline.
   */
  readonly partnerLogos = lists.partnerLogos;
  readonly partnerNames = lists.partnerNames;
  readonly partnerTaglines = lists.partnerTaglines;
  /**
   * Five labels without icons or targets, so what a choice does has to be decided by the reader of
   * the list, by index or by exact text.
   */
  readonly accountMenu = lists.accountMenu;
  /**
   * Leads three lists of four rows. The mailFolder lists have six and describe folders, not
   * messages.
   */
  readonly mailAvatars = lists.mailAvatars;
  /**
   * Fixed texts; '05 minutes ago' keeps its leading zero.
   */
  readonly mailTimes = lists.mailTimes;
  /**
   * The lengths differ widely and the last is the longest, so a fixed-height row has to wrap or
   * cut it.
   */
  readonly mailBodies = lists.mailBodies;
  /**
   * Follows the file type in attachmentNames: the document icon for .docx at 0 and 2, the gallery
   * icon for .png at 1 and 3.
   */
  readonly attachmentIcons = lists.attachmentIcons;
  /**
   * Two names used twice; the sizes differ in all four rows, so index, not name, tells the rows
   * apart.
   */
  readonly attachmentNames = lists.attachmentNames;
  readonly attachmentSizes = lists.attachmentSizes;
  /**
   * Leads five lists of eight rows: label, value, background, change and change colour.
   */
  readonly statLabels = lists.statLabels;
  /**
   * Text with grouped thousands, so '2,444' needs its comma removed before any sum.
   */
  readonly statValues = lists.statValues;
  /**
   * Follows the sign in statChanges: 0xfffaebec for a fall, at 0, 3, 4 and 7, and 0xffe6f9ef for a
   * rise.
   */
  readonly statBackgrounds = lists.statBackgrounds;
  /**
   * A fall has a minus and a rise no sign. Two colour lists depend on it, so turning a sign means
   * editing three lists.
   */
  readonly statChanges = lists.statChanges;
  /**
   * The text colour for the same split: 0xffe5646c at 0, 3, 4 and 7, and 0xff7dc066 elsewhere.
   */
  readonly statChangeColors = lists.statChangeColors;
  /**
   * Leads three lists of three rows: icon, title and time.
   */
  readonly notificationIcons = lists.notificationIcons;
  /**
   * Entry 2 ends in a space, which the list test fixes.
   */
  readonly notificationTitles = lists.notificationTitles;
  readonly notificationTimes = lists.notificationTimes;
  /**
   * Three rows shared with messageNames; the list has no message texts or times beside it.
   */
  readonly messageAvatars = lists.messageAvatars;
  readonly messageNames = lists.messageNames;
  /**
   * Entry 0 is 'English ' with a trailing space, so comparing it with 'English' fails unless it is
   * trimmed. The list test expects the space and the five entries.
   */
  readonly languages = lists.languages;
}
