/*
 * Puts an outlet picker in front of its children until an outlet is known. An id given by prop or
 * route lets the children through unchanged; otherwise the picked id is kept in local state and
 * handed to the child as its outletId prop.
 */
import { observer } from 'mobx-react';
import { cloneElement, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import type { ScreenRoute } from '@/core/routeParams';
import { useStores } from '@/StoreProvider';
import { type Outlet, OutletSelector } from '@/stories/outlets';
import StyleUtils from '@/ui/constants/StyleUtils';

import type { COMPLAINTS_ROUTES } from '../complaintsRoutes';

export interface OutletSelectorWrapperProps {
  children: ReactNode;
  outletId?: string | number;
  route?: ScreenRoute<typeof COMPLAINTS_ROUTES.UNSAFE_ORDERS>;
}

/** Shows its children for the given outlet, or asks for one first. */
function OutletSelectorWrapper({ children, outletId, route }: OutletSelectorWrapperProps) {
  const { outletsOverviewStore } = useStores();
  const [picked, setPicked] = useState<string | number | undefined>(undefined);
  // Compared with undefined rather than by truthiness, so an outlet id of 0 still counts as given.
  if (outletId !== undefined || route?.params?.outletId !== undefined) return <>{children}</>;
  if (picked !== undefined) {
    // Only a single React element can receive the id; text or a list of children is drawn as it
    // is, without being told the picked outlet.
    return (
      <>
        {isValidElement(children)
          ? cloneElement(children as ReactElement<{ outletId?: string | number }>, {
              outletId: picked,
            })
          : children}
      </>
    );
  }
  return (
    <View style={StyleUtils.flex1} testID="unsafe-orders-outlet-picker">
      <OutletSelector
        route={{
          params: {
            outlets: outletsOverviewStore.outlets,
            theme: 'partner',
            showCompliance: false,
            onOutletSelect: (outlet: Outlet) => setPicked(outlet.id),
          },
        }}
      />
    </View>
  );
}

export default observer(OutletSelectorWrapper);
