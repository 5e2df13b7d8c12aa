import type { BillRow } from '@kestro/order-view-components/src/detail/BillDetailsCard';

import type { Order } from '../../models/Order';

/** The bill's rows in their order: totals, taxes, each cess, discount, then any growth pack. */
export function billRows(order: Order): BillRow[] {
  const rows: BillRow[] = [
    { title: 'Item total', price: order.itemTotalText },
    { title: 'Packing charges', price: order.packingChargeText },
    { title: 'Rx Payable GST', price: order.rxGstText },
    { title: 'Kestro Payable GST', price: order.kestroGstText },
    // The cess text carries its own rupee sign.
    ...order.cessCharges.map((cess) => ({ title: cess.name ?? '', price: cess.formattedValue })),
    { title: 'Discount', price: order.totalRestaurantDiscountText },
  ];
  if (order.hasGrowthPackPrice)
    rows.push({ title: 'Growth pack price', price: order.growthPackPriceText });
  return rows;
}
