export { default as RadioBox } from './RadioBox';
export { SearchInputBox } from './SearchInputBox';
export { SelectorItem } from './SelectorItem';
export { SelectorItemTag } from './SelectorItemTag';
