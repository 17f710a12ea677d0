/*
 * Pins the names the kit index gives out and the objects behind them. One list holds the full set
 * of names, and a table maps default exports to their modules; the tests compare both with the
 * index's namespace object. Adding, renaming or removing an export of the index therefore calls
 * for the same change here.
 */
import * as kit from './index';
import * as alerts from './alerts';
import * as keyboardStatus from './KeyboardStatus';
import * as routeModal from './routeModal/Modal';

/**
 * The order is free because both sides are sorted before they are compared, but a name listed
 * twice would fail. Each name must be spelled exactly as it is exported.
 */
const KIT_NAMES = [
  'ModernStoreProvider',
  'DarkLoadingView',
  'QueryErrorView',
  'layout',
  'sharedStyles',
  'CheckBox',
  'BaseLink',
  'Link',
  'PhoneNumberLink',
  'AddressLink',
  'EmailLink',
  'Button',
  'AuthButton',
  'ImageButton',
  'NewStyleButton',
  'OnboardingAuthButton',
  'OnboardingBackButton',
  'SquareButton',
  'AspectImage',
  'BackgroundImage',
  'BlurView',
  'Label',
  'Header',
  'Row',
  'Section',
  'TitleRow',
  'SetStatusBar',
  'KeyboardStatusProvider',
  'KeyboardStatusConsumer',
  'StackSlideBase',
  'StackSlideIn',
  'TrackSceneView',
  'Modal',
  'MODAL_WIDTH',
  'MODAL_HEIGHT',
  'QrScannedModal',
  'ShowErrorAlert',
  'ShowFailedAlert',
  'TestAlert',
  'RetryLoader',
  'ShowerModal',
  'CompleteProfileModal',
  'UpdateCheckInModal',
  'AccountCreatedModal',
  'NeedUpdateModal',
  'CreditCardView',
  'AddToWalletButton',
  'PlaidEventContainer',
  'MembersipExplanation',
  'MembershipDetails',
];

// Where each default-exported name lives.
const MODULES: Record<string, string> = {
  ModernStoreProvider: './loader/ModernStoreProvider',
  DarkLoadingView: './loader/DarkLoadingView',
  QueryErrorView: './loader/QueryErrorView',
  sharedStyles: './sharedStyles',
  CheckBox: './buttons/CheckBox',
  BaseLink: './links/BaseLink',
  Link: './links/Link',
  PhoneNumberLink: './links/PhoneNumberLink',
  AddressLink: './links/AddressLink',
  EmailLink: './links/EmailLink',
  Button: './buttons/Button',
  AuthButton: './buttons/AuthButton',
  ImageButton: './buttons/ImageButton',
  NewStyleButton: './buttons/NewStyleButton',
  OnboardingAuthButton: './buttons/OnboardingAuthButton',
  OnboardingBackButton: './buttons/OnboardingBackButton',
  SquareButton: './buttons/SquareButton',
  AspectImage: './images/AspectImage',
  BackgroundImage: './images/BackgroundImage',
  BlurView: './images/BlurView',
  Label: './texts/Label',
  Header: './texts/Header',
  Row: './texts/Row',
  Section: './texts/Section',
  TitleRow: './texts/TitleRow',
  SetStatusBar: './SetStatusBar',
  StackSlideBase: './transitions/StackSlideBase',
  StackSlideIn: './transitions/StackSlideIn',
  TrackSceneView: './TrackSceneView',
  Modal: './routeModal/Modal',
  QrScannedModal: './routeModal/QrScannedModal',
  RetryLoader: './RetryLoader',
  ShowerModal: './modals/ShowerModal',
  CompleteProfileModal: './modals/CompleteProfileModal',
  UpdateCheckInModal: './modals/UpdateCheckInModal',
  AccountCreatedModal: './modals/AccountCreatedModal',
  NeedUpdateModal: './modals/NeedUpdateModal',
  CreditCardView: '../scenes/cashback/widgets/CreditCardView',
  AddToWalletButton: '../scenes/cashback/widgets/AddToWalletButton',
  PlaidEventContainer: '../scenes/cashback/widgets/PlaidEventContainer',
  MembersipExplanation: '../scenes/cashback/widgets/MembersipExplanation',
  MembershipDetails: '../scenes/cashback/widgets/MembershipDetails',
};

// The three tests go from names to identity: first which names exist, then what the default
// exports are, then the names that come from named exports.
describe('the kit index', () => {
  it("exports exactly the kit's 50 names", () => {
    // Checks the list itself first, so a slip in this file is reported apart from a difference
    // with the index.
    expect(KIT_NAMES).toHaveLength(50);
    // The namespace object holds run-time values only, so exported types do not show up here.
    // Sorting a copy leaves KIT_NAMES in its written order.
    expect(Object.keys(kit).sort()).toEqual([...KIT_NAMES].sort());
  });

  it('gives each name as the same object as the default export of its own module', () => {
    // Collects the mismatches instead of asserting one by one, so a failure prints each wrong name
    // with its path. The comparison is by identity: a wrapper that behaves the same still counts
    // as a mismatch. A path that cannot be resolved makes require throw and ends the test there.
    const mismatched = Object.entries(MODULES).filter(
      ([name, path]) =>
        (kit as Record<string, unknown>)[name] !== (require(path) as { default: unknown }).default,
    );
    expect(mismatched).toEqual([]);
  });

  // The table above reads `default`, so it cannot cover names that modules export by name; these
  // are checked here.
  it('passes the alerts and keyboard-status modules on whole, and the box size of the modal frame', () => {
    expect(Object.keys(alerts).sort()).toEqual(['ShowErrorAlert', 'ShowFailedAlert', 'TestAlert']);
    expect(Object.keys(keyboardStatus).sort()).toEqual(['KeyboardStatusConsumer', 'KeyboardStatusProvider']);
    // One member of each module is compared by identity, to show that the index hands on the same
    // object and not a second one of the same name.
    expect(kit.ShowFailedAlert).toBe(alerts.ShowFailedAlert);
    expect(kit.KeyboardStatusConsumer).toBe(keyboardStatus.KeyboardStatusConsumer);
    expect([kit.MODAL_WIDTH, kit.MODAL_HEIGHT]).toEqual([routeModal.MODAL_WIDTH, routeModal.MODAL_HEIGHT]);
  });
});
