/** The owner's new-outlet application: the modal over the screen that opened it. */
export const NEW_OUTLET_ROUTE = 'kestro.NewOutletApplication';
