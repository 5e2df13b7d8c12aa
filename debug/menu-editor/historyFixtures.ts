import dayjs from '@/core/format/dayjs';

/** The states of the menu history, by the `action` the ticket lists send. */
const STATES = ['rejected', 'in_review', 'approved', 'approved_with_edits'] as const;

/** Item ids that are on no debug menu, so that Your Menu's markers stay as they are. */
const HISTORY_ITEM_BASE = 990000;
const DISHES = [
  ['Paneer Butter Masala', 280, 'VEG'],
  ['Chicken Biryani', 320, 'NON_VEG'],
  ['Egg Curry', 210, 'EGG'],
  ['Dal Makhani', 230, 'VEG'],
  ['Mutton Rogan Josh', 420, 'NON_VEG'],
  ['Veg Pulao', 190, 'VEG'],
  ['Masala Omelette', 120, 'EGG'],
  ['Butter Naan', 60, 'VEG'],
  ['Fish Fry', 350, 'NON_VEG'],
  ['Jeera Rice', 150, 'VEG'],
  ['Chicken Tikka', 300, 'NON_VEG'],
  ['Malai Kofta', 260, 'VEG'],
] as const;

/** Page tokens as the server writes them, with characters that must be encoded on the way back. */
export const HISTORY_PAGE_TOKEN = 'cGFnZT0y/Zm9v+YmFy==';

function itemTicket(state: string, index: number) {
  const [name, price, veg] = DISHES[index];
  const stateIndex = STATES.indexOf(state as (typeof STATES)[number]);
  const id = HISTORY_ITEM_BASE + stateIndex * 100 + index;
  // Approved-with-edits dishes are known by their image id only; the rows build the address from
  // it (a picture host the browser tests do not open).
  const imageId = state === 'approved_with_edits' && index % 3 === 0 ? `debug/history/${id}` : '';
  const rejection =
    index % 2 === 0
      ? [{ field: 'image', reasons: ['The photo is blurred', 'The photo shows a logo'] }]
      : [];
  return {
    ticketId: `ITEM:${id}`,
    ticket_id: `ITEM:${id}`,
    ticket_status: state.toUpperCase(),
    item: {
      item: {
        id,
        name,
        price,
        description: `${name}, as the kitchen makes it`,
        image_url: '',
        image_id: imageId,
        catalog_attributes: { veg_classifier: veg },
      },
    },
    item_vo: { item: { id, name, image_url: '' } },
    field_rejections:
      state === 'rejected'
        ? [
            ...rejection,
            ...(index === 1
              ? [
                  { field: 'name', reasons: ['The name is a brand'] },
                  { field: 'price', reasons: [] },
                ]
              : []),
          ]
        : [],
    changed_fields: index % 2 === 1 ? ['price', 'description'] : [],
    rejection_reason: state === 'rejected' ? 'The photo is blurred' : '',
    main_category_name: 'Mains',
    sub_category_name: index % 2 === 0 ? 'nota' : 'Curries',
    last_edited_time: dayjs().subtract(index, 'day').format('YYYY-MM-DD HH:mm:ss'),
  };
}

function addonTicket(state: string, index: number) {
  const name = index === 0 ? 'Extra Raita' : 'Green Chutney';
  return {
    ticketId: `ADDON:${state}:${index}`,
    addon: { name, price: 25 + index * 10, catalogAttributes: { veg_classifier: 'VEG' } },
    field_rejections:
      state === 'rejected' && index === 0 ? [{ field: 'name', reasons: ['Too short'] }] : [],
    changed_fields: index === 1 ? ['price'] : [],
  };
}

const PAGE_ONE = 10;

/** A page of the second-generation history: ten items, then the rest with the add-ons. */
export function historyV2Page(state: string, pageToken: string) {
  if (!STATES.includes(state as (typeof STATES)[number])) {
    return { item_tickets: [], addon_tickets: [], next_page_token: '' };
  }
  const items = DISHES.map((_, index) => itemTicket(state, index));
  if (pageToken === '') {
    return {
      item_tickets: items.slice(0, PAGE_ONE),
      addon_tickets: [],
      next_page_token: HISTORY_PAGE_TOKEN,
    };
  }
  return {
    item_tickets: items.slice(PAGE_ONE),
    addon_tickets: [addonTicket(state, 0), addonTicket(state, 1)],
    next_page_token: '',
  };
}

/** A page of the first-generation history: twelve tickets of the state, `rows` a page. */
export function historyV1Page(state: string, page: number, rows: number) {
  const known = STATES.includes(state as (typeof STATES)[number]);
  const items = known ? DISHES.map((_, index) => itemTicket(state, index)) : [];
  return {
    size: items.length,
    page,
    rows_per_page: rows,
    item_tickets: items.slice(page * rows, page * rows + rows),
  };
}
