import { COLORS } from '@/ui/constants/AppConstants';
import { Checkbox } from '@/ui/widgets/Checkbox';

const ACTIVE = require('@/ui/img/ic_radio_active.png');
const INACTIVE = require('@/ui/img/ic_radio_inactive.png');

/** The radio mark of the discount screens: the check box with the radio pictures. */
export default function RadioButton({ selected, testID }: { selected: boolean; testID?: string }) {
  return (
    <Checkbox
      testID={testID}
      checked={selected}
      selectedImageSource={ACTIVE}
      unselectedImageSource={INACTIVE}
      checkedTint={COLORS.CHECKBOX_GREEN}
      unCheckedTint={COLORS.GREY}
    />
  );
}
