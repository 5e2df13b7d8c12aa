import { ShellTabs } from '../shared/shellTabs';
import OwnerAppWrapperComponent from './OwnerAppWrapperComponent';

export { OWNER_TAB_LABELS } from '../shared/shellTabs';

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
