// The profile package's outlet timings page.
export { default } from './OutletTimingsScreen';
