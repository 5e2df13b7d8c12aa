import Toast from '../chrome/Toast';
import { useGlobalContext } from './GlobalProvider';

/** The package toast: every `showToast` draws a fresh one, light unless dark mode is asked for. */
export default function ToastWrapper() {
  const { toastId, toastMessage, toastMessageConfigs } = useGlobalContext();
  if (toastId === 0) return null;
  return (
    <Toast
      key={toastId}
      toast={toastMessage}
      duration="short"
      type="error"
      position="bottom"
      dark={toastMessageConfigs.darkMode !== true}
    />
  );
}
