// The UI kit's one import point. Kit modules import each other by path, never
// through here, so this module is never part of an import cycle.

export { default as ModernStoreProvider } from './loader/ModernStoreProvider';
export { default as DarkLoadingView } from './loader/DarkLoadingView';
export { default as QueryErrorView } from './loader/QueryErrorView';
export * as layout from './layout';
export { default as sharedStyles } from './sharedStyles';

export { default as BaseLink } from './links/BaseLink';
export { default as Link } from './links/Link';
export { default as PhoneNumberLink } from './links/PhoneNumberLink';
export { default as AddressLink } from './links/AddressLink';
export { default as EmailLink } from './links/EmailLink';

export { default as Button } from './buttons/Button';
export { default as AuthButton } from './buttons/AuthButton';
export { default as ImageButton } from './buttons/ImageButton';
export { default as NewStyleButton } from './buttons/NewStyleButton';
export { default as OnboardingAuthButton } from './buttons/OnboardingAuthButton';
export { default as OnboardingBackButton } from './buttons/OnboardingBackButton';
export { default as SquareButton } from './buttons/SquareButton';
export { default as CheckBox } from './buttons/CheckBox';

export { default as AspectImage } from './images/AspectImage';
export { default as BackgroundImage } from './images/BackgroundImage';
export { default as BlurView } from './images/BlurView';
export { default as Label } from './texts/Label';
export { default as Header } from './texts/Header';
export { default as Row } from './texts/Row';
export { default as Section } from './texts/Section';
export { default as TitleRow } from './texts/TitleRow';

export { default as FloatingLabelInput } from './inputs/FloatingLabelInput';
export { default as PlainContainer } from './PlainContainer';

export { default as SetStatusBar } from './SetStatusBar';
export * from './KeyboardStatus';
export { default as StackSlideBase } from './transitions/StackSlideBase';
export { default as StackSlideIn } from './transitions/StackSlideIn';
export { default as StackRoutes } from './transitions/StackRoutes';
export { default as TrackSceneView } from './TrackSceneView';

export { default as Modal, MODAL_WIDTH, MODAL_HEIGHT } from './routeModal/Modal';
export { default as QrScannedModal } from './routeModal/QrScannedModal';

export * from '../services/alerts';
export { default as RetryLoader } from './RetryLoader';
export { default as ToastHost } from './toast/ToastHost';
export { showToast } from './toast/toastQueue';

export { default as ShowerModal } from './modals/ShowerModal';
export { default as CompleteProfileModal } from './modals/CompleteProfileModal';
export { default as UpdateCheckInModal } from './modals/UpdateCheckInModal';
export { default as AccountCreatedModal } from './modals/AccountCreatedModal';
export { default as NeedUpdateModal } from './modals/NeedUpdateModal';
