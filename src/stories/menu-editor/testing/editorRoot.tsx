import { observer } from 'mobx-react';
import type { ReactElement } from 'react';

import { renderOnStack } from '@/shell/testing/screenOnStack';
import { makeStockFormRoot } from '@/stories/inventory/testing/stockFormRoot';
import PopoverContainer from '@/ui/hosts/PopoverContainer';
import { PopoverStore } from '@/ui/hosts/PopoverStore';

import { MenuItemFormStore } from '../stores/MenuItemFormStore';

const Popovers = observer(function Popovers({ store }: { store: PopoverStore }) {
  return store.shouldShow ? <PopoverContainer popoverStore={store} /> : null;
});

/**
 * The stores the editor screens read, over the revamped debug menu of outlet 9990, with a real
 * form store and popover host; screens render beside the popover host.
 */
export function makeEditorRoot() {
  const made = makeStockFormRoot({ revamped: true });
  const popoverStore = new PopoverStore();
  const menuItemFormStore = new MenuItemFormStore(made.root as never);
  Object.assign(made.root, { menuItemFormStore, popoverStore });
  Object.assign(made.root.allConfigStore, {
    variantWidgetVideoLink: '',
    addonWidgetVideoLink: '',
    variantScreenInfoVideoLink: '',
    dsInventoryValidation: false,
  });
  const renderEditor = (ui: ReactElement) =>
    renderOnStack(
      <>
        {ui}
        <Popovers store={popoverStore} />
      </>,
      made.root,
    );
  return { ...made, form: menuItemFormStore, popoverStore, renderEditor };
}
