/** Canned growth-tip replies of the debug configuration; each call builds new objects. */

const VIDEO = '/debug/video/player.html';

/**
 * The tile types are the same three keys that DebugFetchGrowthTipItemsApi.responseData looks up. A
 * tile added here with a new type gets an empty list until a builder is registered there. The
 * texts are fixed, so "2 New" is not counted from the lists.
 */
export function tipTilesData(): Record<string, unknown>[] {
  return [
    {
      type: 'missing_image',
      title: 'Items with photos get up to 20% more orders',
      description: 'Add photos to your bestsellers',
      update: '2 New',
      actionText: 'ADD IMAGES',
    },
    {
      type: 'combo',
      title: 'Combos can raise your order value by 15%',
      description: 'Add combos customers often order together',
      update: '2 New',
      actionText: 'ADD COMBOS',
    },
    {
      type: 'oos',
      title: '3 items went out of stock often last week',
      description: 'See what customers missed',
      update: '2 New',
      actionText: 'VIEW ITEMS',
    },
  ];
}

/**
 * Writes out the recommended flag even when it is omitted: price('1-a', 329) gives { id: '1-a',
 * value: 329, recommended: false }.
 */
const price = (id: string, value: number, recommended = false) => ({ id, value, recommended });

/**
 * The three combos differ in where the recommended price sits: second of three in the first,
 * absent in the second, first of two in the third. Keep that spread when editing, as it covers a
 * combo with no recommendation at all.
 */
export function comboTipsData(): Record<string, unknown> {
  return {
    message: 'Customers who order these items together often come back for more.',
    items: [
      {
        id: '1',
        status: 'pending',
        name: 'Paneer Tikka, Butter Naan',
        isVeg: true,
        comboPosition: 'Combos',
        prices: [price('1-a', 329), price('1-b', 299, true), price('1-c', 279)],
      },
      {
        id: '2',
        status: 'pending',
        name: 'Chicken Biryani, Gulab Jamun',
        isVeg: false,
        comboPosition: 'Biryani',
        prices: [price('2-a', 399), price('2-b', 369)],
      },
      {
        id: '3',
        status: 'pending',
        name: 'Masala Dosa, Filter Coffee',
        isVeg: true,
        comboPosition: 'Breakfast',
        prices: [price('3-a', 189, true), price('3-b', 169)],
      },
    ],
  };
}

/**
 * Ids and combo positions line up with those of comboTipsData, but the status is "created" and
 * there is a single price, sent as a string instead of a list of numeric options. The reply is
 * constant and does not depend on which combos were submitted.
 */
export function createdCombosData(): Record<string, unknown>[] {
  // Repeated once, twice and three times below, so the names grow from two dishes to six and
  // exercise longer text.
  const pair = 'Chicken Biryani, Gulab Jamun';
  return [
    {
      id: '1',
      status: 'created',
      heading: 'combo 1',
      name: pair,
      isVeg: false,
      comboPosition: 'Combos',
      price: '29900',
    },
    {
      id: '2',
      status: 'created',
      heading: 'combo 2',
      name: `${pair}, ${pair}`,
      isVeg: false,
      comboPosition: 'Biryani',
      price: '369000',
    },
    {
      id: '3',
      status: 'created',
      heading: 'combo 3',
      name: `${pair}, ${pair}, ${pair}`,
      isVeg: true,
      comboPosition: 'Breakfast',
      price: '1890000',
    },
  ];
}

/**
 * Item ids are strings here and prices are plain numbers. The insight bodies hold HTML markup, so
 * a consumer has to render them as such or the tags show up in the text.
 */
export function oosTipsData(): Record<string, unknown> {
  const insight = (title: string, body: string) => ({ title, body });
  return {
    message: 'Keeping these items in stock could bring back the orders you missed.',
    items: [
      {
        id: '11',
        status: 'pending',
        heading: 'Out of stock 6 times this week',
        name: 'Butter Chicken',
        isVeg: false,
        price: 349,
        insight: insight(
          'INSIGHT',
          '<p>You missed about <b>18 orders</b> while it was out of stock.</p>',
        ),
      },
      {
        id: '12',
        status: 'pending',
        heading: 'Out of stock 4 times this week',
        name: 'Veg Hakka Noodles',
        isVeg: true,
        price: 219,
        insight: insight('INSIGHT', '<p>Most stock-outs were at <b>dinner time</b>.</p>'),
      },
    ],
  };
}

/**
 * Item ids are numbers in this list, unlike the string ids of the combo and out-of-stock lists.
 * isPhotoShootRequested is a constant, so a fetch made after DebugRequestPhotoShootApi has
 * answered still reports false.
 */
export function imageMissingTipsData(): Record<string, unknown> {
  return {
    message: 'Photos help customers choose.',
    isPhotoShootRequested: false,
    howItHelps: { title: 'How photos help you grow', videoLink: VIDEO },
    photoGuideVideoLink: VIDEO,
    items: [
      {
        id: 21,
        status: 'pending',
        name: 'Chicken Biryani',
        isVeg: false,
        price: 299,
        description: 'Slow-cooked rice with tender chicken and spices.',
      },
      {
        id: 22,
        status: 'pending',
        name: 'Paneer Butter Masala',
        isVeg: true,
        price: 259,
        description: 'Cottage cheese in a rich tomato gravy.',
      },
    ],
  };
}

/** A signed upload address in the storage's query form; the double's PUT never sends to it. */
export function signedUploadAddress(now = Date.now()): string {
  // Turns the ISO time into the compact form that signed S3 addresses use, by dropping dashes,
  // colons and the fraction: a `now` of 0 goes from 1970-01-01T00:00:00.000Z to 19700101T000000Z.
  // An invalid time makes toISOString throw a RangeError.
  const stamp = new Date(now).toISOString().replace(/[-:]/g, '').replace(/\.\d+/, '');
  // The first eight characters are the date, 19700101 in that example. The credential scope needs
  // it to agree with X-Amz-Date, so both come from one stamp.
  const day = stamp.slice(0, 8);
  return (
    `https://kestro-test-uploads.s3.ap-south-1.amazonaws.com/${now}.jpg` +
    `?Content-Type=image%2Fjpeg&X-Amz-Algorithm=AWS4-HMAC-SHA256` +
    `&X-Amz-Credential=AKIAEXAMPLE000000000%2F${day}%2Fap-south-1%2Fs3%2Faws4_request` +
    `&X-Amz-Date=${stamp}&X-Amz-Expires=86400` +
    `&X-Amz-Signature=${'0f'.repeat(32)}&X-Amz-SignedHeaders=host`
  );
}
