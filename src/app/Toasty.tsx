import { useEffect, useRef } from 'react';
import FlashMessage from 'react-native-flash-message';
import { registerToastHost } from '../ui/showToast';
import { ToastCard } from '../ui/ToastCard';
import { useStatusBarHeight } from '../ui/useStatusBarHeight';

/**
 * A host of the flash messages raised with showToast. The root draws one above the screens;
 * the confirmation modal draws another inside its window, so messages show above it too.
 */
export function Toasty() {
  const statusBarHeight = useStatusBarHeight();
  const host = useRef<FlashMessage>(null);

  useEffect(() => {
    const mounted = host.current;
    if (!mounted) return;
    return registerToastHost(mounted);
  }, []);

  return (
    <FlashMessage
      ref={host}
      position="top"
      hideOnPress
      animated={false}
      statusBarHeight={statusBarHeight}
      MessageComponent={ToastCard}
    />
  );
}
