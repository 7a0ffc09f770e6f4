/*
 * Pins the shape and content of the sample lists. One table gives each field's name and length,
 * and the first tests walk it to check order, counts and value types. The later tests fix chosen
 * texts, the repeats inside lists and the lengths of groups whose lists differ. The last one
 * checks that instances hold equal lists and that a list refuses changes.
 */
import { describe, expect, it } from 'vitest';
import { model } from './list';

// Field names and entry counts, in declaration order.
const fields: [keyof model, number][] = [
  ['teamSizes', 4],
  ['accountTypes', 3],
  ['accountTypeHints', 3],
  ['accountTypeIcons', 3],
  ['chooseAccountIcons', 2],
  ['chooseAccountTypes', 2],
  ['chooseAccountHints', 2],
  ['coinIcons', 10],
  ['coinNames', 10],
  ['coinPrices', 10],
  ['coinChanges', 10],
  ['coinChangeColors', 10],
  ['coinChartImages', 10],
  ['coinTrendIcons', 10],
  ['topPageLinks', 7],
  ['topPagePercents', 7],
  ['storyAvatars', 8],
  ['businessAvatars', 10],
  ['chatNames', 10],
  ['chatNamesShort', 5],
  ['chatTimes', 10],
  ['chatTimesShort', 5],
  ['storyImages', 5],
  ['businessActivities', 10],
  ['businessStatuses', 10],
  ['chatInitials', 10],
  ['chatInitialsShort', 5],
  ['mailFolderCounts', 6],
  ['mailFolderIcons', 6],
  ['mailFolderNames', 6],
  ['productImages', 8],
  ['productNames', 8],
  ['productStockPercents', 8],
  ['productOrderPercents', 8],
  ['productStocks', 8],
  ['productOrders', 8],
  ['productRatings', 8],
  ['productPrices', 8],
  ['contactAvatars', 10],
  ['contactNames', 10],
  ['contactEmails', 10],
  ['customerAvatars', 12],
  ['customerNames', 12],
  ['customerPhones', 12],
  ['customerEmails', 12],
  ['customerStatuses', 12],
  ['customerStatusColors', 12],
  ['customerStatusBackgrounds', 12],
  ['sellerLogos', 8],
  ['sellerStoreNames', 8],
  ['sellerChartImages', 8],
  ['sellerProductCounts', 8],
  ['sellerAmounts', 8],
  ['sellerChanges', 8],
  ['sellerChangeColors', 8],
  ['financeTabIcons', 4],
  ['financeTabs', 4],
  ['transactionLogos', 6],
  ['transactionCompanies', 6],
  ['transactionDates', 6],
  ['transactionAmounts', 6],
  ['cardStatusColors', 6],
  ['cardStatuses', 6],
  ['cardStatusIcons', 6],
  ['cardAmounts', 6],
  ['cardImages', 6],
  ['cardNumbers', 3],
  ['cardBrandLogos', 3],
  ['shipmentTabs', 5],
  ['shipmentTabCounts', 5],
  ['shipmentIds', 4],
  ['shipmentStatuses', 4],
  ['shipmentStatusColors', 4],
  ['statusTints', 4],
  ['departureTimes', 4],
  ['arrivalTimes', 4],
  ['distancesLeft', 4],
  ['driverAvatars', 4],
  ['peopleNames', 4],
  ['truckMakes', 4],
  ['deliveryImages', 9],
  ['deliveryAddresses', 9],
  ['deliveryTimes', 10],
  ['productColors', 6],
  ['courierAvatars', 10],
  ['courierNames', 10],
  ['courierDurations', 10],
  ['courierAddressCounts', 10],
  ['courierDistances', 10],
  ['taskTitles', 3],
  ['taskTagBackgrounds', 3],
  ['taskTagColors', 3],
  ['taskTags', 3],
  ['taskDueTexts', 3],
  ['taskDueColors', 3],
  ['taskAttachmentCounts', 3],
  ['taskCommentCounts', 3],
  ['boardTaskTitles', 3],
  ['boardTaskTags', 3],
  ['boardTaskTagBackgrounds', 3],
  ['boardTaskTagColors', 3],
  ['boardTaskDueTexts', 3],
  ['boardTaskDueIcons', 3],
  ['taskProgress', 3],
  ['taskDueDates', 3],
  ['taskLinkCounts', 3],
  ['discussionTitles', 6],
  ['discussionDates', 6],
  ['discussionBodies', 6],
  ['discussionTicketNumbers', 6],
  ['discussionStatusColors', 6],
  ['discussionStatusBackgrounds', 6],
  ['discussionStatuses', 6],
  ['discussionReplyCounts', 6],
  ['discussionAvatars', 6],
  ['discussionAuthors', 6],
  ['discussionReplyDates', 6],
  ['ticketStatusColors', 6],
  ['ticketStatuses', 6],
  ['ticketTimes', 6],
  ['ticketIds', 6],
  ['ticketTexts', 6],
  ['helpTopics', 8],
  ['ticketChipColors', 4],
  ['ticketChipLabels', 4],
  ['ticketTitles', 4],
  ['ticketBodies', 6],
  ['ticketHoldStatuses', 4],
  ['storageIcons', 9],
  ['storageCounts', 9],
  ['storageNames', 9],
  ['recentFileIcons', 6],
  ['recentFileNames', 6],
  ['recentFileSizes', 6],
  ['folderIcons', 9],
  ['folderFileCounts', 9],
  ['folderNames', 9],
  ['fileIcons', 6],
  ['allFileIcons', 16],
  ['allFileCounts', 16],
  ['allFileNames', 16],
  ['postAvatars', 3],
  ['postAuthors', 3],
  ['postTexts', 3],
  ['friendAvatars', 5],
  ['friendNames', 5],
  ['friendMutuals', 5],
  ['employeeAvatars', 8],
  ['employeeNames', 8],
  ['employeeTitles', 8],
  ['jobTitles', 5],
  ['partnerLogos', 3],
  ['partnerNames', 3],
  ['partnerTaglines', 3],
  ['accountMenu', 5],
  ['mailAvatars', 4],
  ['mailTimes', 4],
  ['mailBodies', 4],
  ['attachmentIcons', 4],
  ['attachmentNames', 4],
  ['attachmentSizes', 4],
  ['statLabels', 8],
  ['statValues', 8],
  ['statBackgrounds', 8],
  ['statChanges', 8],
  ['statChangeColors', 8],
  ['notificationIcons', 3],
  ['notificationTitles', 3],
  ['notificationTimes', 3],
  ['messageAvatars', 3],
  ['messageNames', 3],
  ['languages', 5],
];

/**
 * The type check below splits on this set: a field named here must hold colour numbers, and a
 * field left out must hold strings. A new colour list therefore has to be added here as well as to
 * the table above.
 */
const colourFields = new Set<string>([
  'coinChangeColors',
  'customerStatusColors',
  'customerStatusBackgrounds',
  'sellerChangeColors',
  'cardStatusColors',
  'shipmentStatusColors',
  'statusTints',
  'productColors',
  'taskTagBackgrounds',
  'taskTagColors',
  'taskDueColors',
  'boardTaskTagBackgrounds',
  'boardTaskTagColors',
  'discussionStatusColors',
  'discussionStatusBackgrounds',
  'ticketStatusColors',
  'ticketChipColors',
  'statBackgrounds',
  'statChangeColors',
]);

/**
 * One instance serves all the tests; its lists are frozen, so no test can disturb another through
 * it.
 */
const m = new model();

// The tests read the lists by field name through the table, so renaming a field means changing the
// table too.
describe('model', () => {
  it('declares the 172 lists in order with their entry counts', () => {
    // Guards the table itself: without it, a row dropped here together with its field in the class
    // would go unnoticed.
    expect(fields).toHaveLength(172);
    // Class fields become own keys in declaration order, so this fails for a missing, extra or
    // moved field, even when the values are right.
    expect(Object.keys(m)).toEqual(fields.map(([name]) => name));
    // Collects the rows whose length is wrong and compares them with an empty list, so a failure
    // prints the fields at fault and not just a false.
    expect(fields.filter(([name, count]) => m[name].length !== count)).toEqual([]);
  });

  it('holds ARGB numbers in the colour lists and texts everywhere else', () => {
    for (const [name] of fields) {
      // The indexed type is a union of string and number lists; widening it to unknown lets one
      // loop walk either kind.
      const list: readonly unknown[] = m[name];
      if (colourFields.has(name)) {
        // The lower bound demands a full alpha byte: 0xff7dc066 passes, while 0x7dc066, the same
        // colour without alpha, is below 0xff000000 and fails.
        for (const c of list)
          expect(Number.isInteger(c) && (c as number) >= 0xff000000 && (c as number) <= 0xffffffff).toBe(true);
      } else {
        // typeof also accepts an empty string here; blank entries are looked for in the test that
        // renders the pages.
        for (const t of list) expect(typeof t).toBe('string');
      }
    }
  });

  // Exact texts, spelling and outer spaces included, so tidying one of these entries in the list
  // fails here. The title is built from each row: field, index and the text as JSON, which makes a
  // trailing space or a line break visible.
  it.each<[keyof model, number, string]>([
    ['languages', 0, 'English '],
    ['notificationTitles', 2, 'the premium admin '],
    ['discussionStatuses', 2, 'Resolved '],
    ['employeeTitles', 3, 'Fully unlicensed '],
    ['chooseAccountTypes', 1, 'Corporat Account'],
    ['businessStatuses', 1, 'Exprired'],
    ['sellerStoreNames', 3, 'Kulkarni Strore'],
    ['boardTaskTitles', 1, 'Product Design\nAssinment'],
    ['statLabels', 3, 'Comming Task'],
    ['helpTopics', 6, 'Where I can dowload it?'],
    ['coinPrices', 1, '$3,00.0'],
    ['courierDistances', 9, '23m'],
    ['departureTimes', 1, '24 Dec 14:03 AM'],
    ['ticketTitles', 1, 'Fully unlicensed legalese for those times you '],
    ['ticketBodies', 0, 'Its like the props in a furniture store\u2014filler text makes it look like someone is home.'],
    [
      'discussionBodies',
      0,
      'I\u2019ve heard the argument that \u201clorem ipsum\u201d is effective in wireframing or design because ',
    ],
    ['ticketTexts', 0, 'In particular, the garbled words of lorem  unmistakable'],
    ['contactAvatars', 0, 'assets/avatar-6 1.png'],
    ['businessAvatars', 2, 'assets/Avata63.png'],
    ['cardStatusIcons', 2, 'assets/minus-cirlce.svg'],
    ['sellerLogos', 5, 'assets/Store Avatar(1).png'],
    ['storyAvatars', 0, 'assets/Add++.png'],
  ])('%s[%i] is %j', (name, index, text) => {
    // toBe compares strings character by character, so 'English' would not match 'English '.
    expect(m[name][index]).toBe(text);
  });

  it('splits every board task title into two lines', () => {
    // Splitting on one line break gives two parts; a second break in a title would give 3 and
    // fail.
    expect(m.boardTaskTitles.map((t) => t.split('\n').length)).toEqual([2, 2, 2]);
  });

  it('keeps the lists of a group at their own lengths', () => {
    // The times list is one entry longer than the images and addresses, so a loop over the times
    // would run past the other two.
    expect([m.deliveryTimes.length, m.deliveryImages.length, m.deliveryAddresses.length]).toEqual([10, 9, 9]);
    // Six bodies stand beside the four-entry lists checked next, so the bodies' length must not
    // drive a loop over those.
    expect(m.ticketBodies).toHaveLength(6);
    expect([m.ticketChipColors, m.ticketChipLabels, m.ticketTitles, m.ticketHoldStatuses].map((l) => l.length)).toEqual(
      [4, 4, 4, 4],
    );
    // The short lists are written out separately, not sliced, so these three checks keep them
    // equal to the first five entries of the long ones.
    expect(m.chatNamesShort).toEqual(m.chatNames.slice(0, 5));
    expect(m.chatTimesShort).toEqual(m.chatTimes.slice(0, 5));
    expect(m.chatInitialsShort).toEqual(m.chatInitials.slice(0, 5));
  });

  it('repeats the described entries of the link and address lists', () => {
    // A set of size 4 proves the first four links differ; the next line then shows that entries 4
    // to 6 repeat entries 1 to 3.
    expect(new Set(m.topPageLinks.slice(0, 4)).size).toBe(4);
    expect(m.topPageLinks.slice(4)).toEqual(m.topPageLinks.slice(1, 4));
    // Five different addresses in ten entries: the second half repeats the first, so an address
    // cannot serve as a unique key.
    expect(new Set(m.contactEmails).size).toBe(5);
    expect(m.contactEmails.slice(5)).toEqual(m.contactEmails.slice(0, 5));
    // The customers follow the same pattern with six different addresses in twelve entries.
    expect(new Set(m.customerEmails).size).toBe(6);
    expect(m.customerEmails.slice(6)).toEqual(m.customerEmails.slice(0, 6));
    // The phones repeat in the same places as the e-mail addresses, entry 6 matching entry 0.
    expect(m.customerPhones.slice(6)).toEqual(m.customerPhones.slice(0, 6));
  });

  it('includes black and the green accent among the product colours', () => {
    // arrayContaining ignores order and further entries, so the other colours may change freely.
    expect(m.productColors).toEqual(expect.arrayContaining([0xff000000, 0xff69f0ae]));
  });

  it('gives every instance the same lists, which cannot be changed', () => {
    const other = new model();
    // Compares content, not identity: it would also pass if each instance held its own copies.
    expect(other).toEqual(m);
    // The cast removes readonly so that the call compiles; the error then comes from the frozen
    // array at run time.
    expect(() => (m.languages as string[]).push('Dutch')).toThrow(TypeError);
    // Confirms that the refused push left the list as it was.
    expect(m.languages).toHaveLength(5);
  });
});
