import React, { useCallback, useState } from 'react';
import { platform } from '../../platform/registry';
import { AppInstallModal } from './AppInstallModal';
import { INSTALL_MODAL_CONTENT_TYPE } from './installLink';

export interface InstallModalHandle {
  /** Invites the visitor to the app for an action the web build does not offer. */
  showInstallModalUseInApp: () => void;
  /** The modal, for the holder to place; nothing on a phone. */
  installModal: React.ReactNode;
}

/** The install prompt of one holder: the web build's answer to a phone-only action. */
export function useInstallModal(): InstallModalHandle {
  const [visible, setVisible] = useState(false);
  const onWeb = platform('device').getOS() === 'web';
  const showInstallModalUseInApp = useCallback(() => {
    if (platform('device').getOS() === 'web') setVisible(true);
  }, []);
  const closeModal = useCallback(() => setVisible(false), []);
  return {
    showInstallModalUseInApp,
    installModal: onWeb ? (
      <AppInstallModal visible={visible} type={INSTALL_MODAL_CONTENT_TYPE.USE_IN_APP} closeModal={closeModal} />
    ) : null,
  };
}
