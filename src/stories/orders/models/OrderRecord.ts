/**
 * The JSON record of one live order as the order poller keeps it. Every key is optional: the
 * readers of `Order` give each a default, so a partial record still builds an order.
 */
export interface OrderItemRecord {
  /**
   * Number or text, so two ids have to be brought to one type before a strict comparison.
   */
  item_id?: string | number;
  name?: string;
  quantity?: number;
  free_quantity?: number;
  sub_total?: number;
  price?: number;
  is_veg?: string;
  isVeg?: number | boolean;
  /**
   * Null is allowed as well as absent, and a check against undefined alone lets null through.
   */
  inStock?: number | null;
  is_oos?: boolean;
  is_Addon?: boolean | null;
  newVariants?: { id?: string | number; name?: string; price?: number }[];
  newAddons?: { id?: string | number; name?: string; price?: number }[];
  /**
   * Add-ons have the same shape as the line that holds them, so the type sets no limit on nesting.
   */
  addons?: OrderItemRecord[];
  /**
   * Unlisted keys compile as unknown, so a misspelt key raises no compiler error and its value has
   * to be narrowed before use.
   */
  [key: string]: unknown;
}

export interface OrderStatusRecord {
  order_status?: string;
  placed_status?: string;
  delivery_status?: string;
  /**
   * The stage times are text or null here, so parse them before comparing or subtracting.
   */
  placed_time?: string | null;
  assigned_time?: string | null;
  pickedup_time?: string | null;
  call_partner_time?: string | null;
  ordered_time?: string | null;
  edited_status?: string;
  edited_time?: string | null;
  food_prep_time?: number;
  cancelled_time?: string | null;
  arrived_time?: string | null;
  is_food_prepared?: boolean;
  trueArrived?: boolean;
  /**
   * Convert this before arithmetic: adding 60 to the text '300' gives '30060', not 360.
   */
  early_mfr_time?: number | string;
  hand_over_delayed?: string;
  order_handover_window?: unknown;
  [key: string]: unknown;
}

/** The `order_id` of the placeholder order that the detail page holds while it shows none. */
export const EMPTY_ORDER_ID = '0';

/**
 * A compile-time shape only. Nothing here checks the JSON at run time, so a key can still hold
 * another type than the one declared.
 */
export interface OrderRecord {
  restaurantId?: number | string;
  order_id?: string;
  last_updated_time?: string;
  status?: OrderStatusRecord;
  current_order_action?: string;
  customer_comment?: string;
  customer_area?: string;
  customer_distance?: number;
  delivery_boy?: { mobile?: string; name?: string; imageUrl?: string; [key: string]: unknown };
  restaurant_details?: { restaurant_lat?: number; restaurant_lng?: number };
  /**
   * The open index admits further tax parts, such as the `cart_CGST` that `OrderSummary.with`
   * reads from a `GST_details` object.
   */
  GST_details?: {
    restaurant_liable_gst?: number;
    kestro_liable_gst?: number;
    [key: string]: unknown;
  };
  gst?: number;
  is_assured?: boolean;
  offer_description?: string;
  final_gp_price?: number;
  arrival_interval?: number;
  bill?: number;
  mCallRequestedStatus?: number;
  cart_subtotal?: number;
  mEdited?: string;
  edited_time?: string;
  mHistoryStatus?: number;
  restaurant_taxation_type?: string;
  mStatus?: number;
  serviceCharge?: number;
  type?: string;
  vendorData?: { foodPreparedTime?: string };
  cart?: { charges?: { packing_charge?: number }; items?: OrderItemRecord[] };
  cafe_data?: Record<string, unknown>;
  customer?: {
    customer_id?: string | number;
    customer_lat?: number;
    customer_lng?: number;
    customer_name?: string;
    special_instructions?: {
      si_opted_in?: boolean;
      si_cx_instruction?: string;
      si_status?: string;
    };
  };
  isMFRAccurate?: boolean;
  foodHandoverTimeSec?: number;
  order_cess_charges?: unknown[];
  total_restaurant_discount?: number;
  rest_extra_prep_time?: number;
  increase_prep_time_timestamp?: string;
  batchId?: string;
  isBulkOrder?: boolean;
  mDiscountDescriptions?: string[];
  discount_descriptions?: string[];
  prep_time_predicted?: number;
  prep_time_details?: {
    predicted_prep_time?: number;
    /**
     * Null and 0 differ for both thresholds: a default given with `??` keeps a 0, while `||` would
     * replace it.
     */
    max_increase_threshold?: number | null;
    max_decrease_threshold?: number | null;
  };
  returnDetails?: { otp?: string; returnStatus?: string };
  onDemandEnricherFlags?: { shouldQueryOutliers?: boolean };
  is_prep_timer_enabled?: boolean | null;
  promise_prep_time?: number;
  [key: string]: unknown;
}
