export {
  INSTALL_MODAL_CONTENT_TYPE,
  INSTALL_APP_URL_SETTING,
  installAppUrl,
  navigateToInstallApp,
  InstallLinkError,
  type InstallModalContentType,
} from './installLink';
export { AppInstallModal, type AppInstallModalProps } from './AppInstallModal';
export { AppInstallFixedBanner, type AppInstallFixedBannerProps } from './AppInstallFixedBanner';
export { useInstallModal, type InstallModalHandle } from './useInstallModal';
