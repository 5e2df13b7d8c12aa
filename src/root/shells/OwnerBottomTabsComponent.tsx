import OwnerAppWrapperComponent from './OwnerAppWrapperComponent';
import { ShellTabs } from './shellTabs';

export { OWNER_TAB_LABELS } from './shellTabs';

/** The owners' tab shell: home, outlets, the switch to the partner shell, growth and settings. */
export default function OwnerBottomTabsComponent({
  navigation,
}: {
  navigation: { isFocused(): boolean };
}) {
  return (
    <OwnerAppWrapperComponent navigation={navigation}>
      <ShellTabs shell="owner" />
    </OwnerAppWrapperComponent>
  );
}
