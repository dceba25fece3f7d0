/**
 * Holds the catalogue of analytics events at type level and as a runtime list. The interface ties
 * each event name to its parameters, and the names, the argument rule of logEvent and the checked
 * name table are all derived from it. A new event therefore starts in the interface, and the
 * compiler then demands its entry in the table.
 */
type Id = number | string;

/** Every analytics event the app sends, with its parameters (`undefined`: none). */
export interface AnalyticsEventParams {
  first_app_launch: undefined;
  app_opened: undefined;
  registration_success: undefined;
  email_auth_success: undefined;
  phone_auth_success: undefined;
  /**
   * An object type here makes the parameters compulsory at the call, while undefined forbids them.
   */
  push_notification_click: { type: string };
  clicked_add_expense_button: undefined;
  entered_car_addition: undefined;
  car_added_successfully: undefined;
  entered_car_info_screen: undefined;
  entered_mileage_update_form: undefined;
  refueling_stats_clicked: undefined;
  clicked_add_state_cell: { type: string };
  clicked_add_service_cell: { type: string };
  mileage_updated_successfully: undefined;
  car_info_edited: undefined;
  self_maintenance_delete: undefined;
  viewed_order_card: undefined;
  fuel_expense_added_successfully: undefined;
  fuel_expense_updated_successfully: undefined;
  other_expense_added_successfully: undefined;
  fuel_expense_deleted_successfully: undefined;
  entered_services_list: undefined;
  entered_services_map: undefined;
  sorted_services_by_type: { type: string };
  clicked_on_smart_search: undefined;
  used_smart_search: undefined;
  started_search_by_text: { search_query: string };
  clicked_on_organization: { id: Id };
  clicked_on_online_booking: { id: Id };
  clicked_on_organization_contacts: { type: string };
  clicked_on_organization_phone_and_called: { type: string };
  clicked_on_organization_website: { id: Id };
  services_route_clicked: { id: Id };
  clicked_on_emergency_services: undefined;
  /**
   * Literal types instead of string, so a call with any other value does not compile.
   */
  clicked_on_tire_service_and_selected: { type: 'TIRE_SERVICE' | 'EMERGENCY_SERVICES' };
  emergency_am_phone_clicked: undefined;
  emergency_am_website_clicked: undefined;
  geo_opt_out: undefined;
  booking_success: { id: Id };
  entered_profile_section: undefined;
  clicked_logout: undefined;
  deleted_profile: undefined;
  banner_shown_in_garage: { id: Id };
  banner_clicked_in_garage: { id: Id };
  opened_promotions: { id: number };
  clicked_on_promotion_details: { id: Id };
}

/**
 * Derived from the interface, so renaming an event there turns calls with the old name into
 * compile errors.
 */
export type AnalyticsEventName = keyof AnalyticsEventParams;

/**
 * The general form handed to the provider: flat, with only strings and numbers. Parameters of a
 * new event should fit it, as AnalyticsService casts to this type and the cast hides the exact
 * shape.
 */
export type AnalyticsParams = Record<string, string | number>;

/**
 * Types do not exist at run time, so the names are repeated here as keys. The mapped type requires
 * each event exactly once: a missing key or one that is not in the interface fails to compile. The
 * value true carries no meaning.
 */
const names: { [K in AnalyticsEventName]: true } = {
  first_app_launch: true,
  app_opened: true,
  registration_success: true,
  email_auth_success: true,
  phone_auth_success: true,
  push_notification_click: true,
  clicked_add_expense_button: true,
  entered_car_addition: true,
  car_added_successfully: true,
  entered_car_info_screen: true,
  entered_mileage_update_form: true,
  refueling_stats_clicked: true,
  clicked_add_state_cell: true,
  clicked_add_service_cell: true,
  mileage_updated_successfully: true,
  car_info_edited: true,
  self_maintenance_delete: true,
  viewed_order_card: true,
  fuel_expense_added_successfully: true,
  fuel_expense_updated_successfully: true,
  other_expense_added_successfully: true,
  fuel_expense_deleted_successfully: true,
  entered_services_list: true,
  entered_services_map: true,
  sorted_services_by_type: true,
  clicked_on_smart_search: true,
  used_smart_search: true,
  started_search_by_text: true,
  clicked_on_organization: true,
  clicked_on_online_booking: true,
  clicked_on_organization_contacts: true,
  clicked_on_organization_phone_and_called: true,
  clicked_on_organization_website: true,
  services_route_clicked: true,
  clicked_on_emergency_services: true,
  clicked_on_tire_service_and_selected: true,
  emergency_am_phone_clicked: true,
  emergency_am_website_clicked: true,
  geo_opt_out: true,
  booking_success: true,
  entered_profile_section: true,
  clicked_logout: true,
  deleted_profile: true,
  banner_shown_in_garage: true,
  banner_clicked_in_garage: true,
  opened_promotions: true,
  clicked_on_promotion_details: true,
};

/**
 * Object.keys is typed as string[], hence the cast; it holds because the table above has exactly
 * the event names as keys. The order is that of the table.
 */
export const ANALYTICS_EVENT_NAMES = Object.keys(names) as AnalyticsEventName[];

/**
 * Used as a rest parameter, this tuple makes the second argument depend on the event:
 * logEvent('app_opened') takes none, while logEvent('booking_success', { id: 5 }) must have one.
 * An optional parameter could not enforce that, since it would let a required one be forgotten.
 */
export type EventArgs<N extends AnalyticsEventName> = AnalyticsEventParams[N] extends undefined ? [] : [params: AnalyticsEventParams[N]];
