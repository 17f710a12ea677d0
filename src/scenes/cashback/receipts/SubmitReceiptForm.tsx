// The missing-cashback claim: the brand list, the four fields, the photos and the send.
import { yupResolver } from '@hookform/resolvers/yup';
import React, { useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigate } from 'react-router';

import NewStyleButton from '../../../components/buttons/NewStyleButton';
import OnboardingBackButton from '../../../components/buttons/OnboardingBackButton';
import { ShowErrorAlert } from '../../../services/alerts';
import RetryLoader from '../../../components/RetryLoader';
import { PATHS } from '../../../navigation/paths';
import { RequestState } from '../../../store/enums';
import { isAllSentFiles } from '../../../store/mappers/listHelpers';
import { darkestGray, redZipFund, white } from '../../../theme/colors';
import { sofiaLight, sofiaMedium, sofiaRegular } from '../../../theme/fonts';
import { rh, rw } from '../../../utils/scaling';
import { useBanks } from '../connectedAccounts/useBanks';
import { ReceiptFields } from './ReceiptFields';
import { ReceiptPhotos } from './ReceiptPhotos';
import {
  initialValues,
  purchaseDateOf,
  submitReceiptFormValidationSchema,
  type ReceiptFormValues,
} from './submitReceiptSchema';
import { useAccounts, useBrands, useSendReceipt, useStores } from './useClaimState';
import { useReceiptFiles, useReceiptUploadQueue, useReleaseDroppedPhotos } from './useReceiptFiles';

export const NO_PHOTO_MESSAGE = 'You forgot to add a photo of your receipt. Add a photo please.';
/**
 * Shown for a failed photo as well as for one in progress, because the check asks only whether all
 * of them have been sent.
 */
export const PHOTOS_UPLOADING_MESSAGE =
  'Not all photos have been uploaded yet. Wait for the upload process to finish.';

/**
 * Turns the date text into a Date: 12/20/2026 becomes 12:00 UTC of that day. purchaseDateOf throws
 * a RangeError on text of another shape, so the field has to hold MM/DD/YYYY.
 */
const detailsOf = (claim: ReceiptFormValues) => ({
  date: purchaseDateOf(claim.datePurchase),
  amount: claim.amount,
  bankId: claim.bankId,
  storeId: claim.storeId,
});

/**
 * The entered values live in the form hook and the photos come from useReceiptFiles, so a submit
 * has to check both. The body is one of three: the brand loader, the send loader or the fields.
 */
export function SubmitReceiptForm(): React.JSX.Element {
  const navigate = useNavigate();
  const { stores, getStoresState, getStoresError, getStores } = useStores();
  const { banks } = useBanks();
  const brands = useBrands();
  const accounts = useAccounts();
  const { files } = useReceiptFiles();
  // Replacing the history entry keeps Back on the cashback tab from leading into the form just
  // sent.
  const { sendReceiptState, sendReceiptError, sendReceipt, clearSendReceiptError } = useSendReceipt(
    () => void navigate(PATHS.zipFund, { replace: true }),
  );
  // Keeps the claim for a retry, since the fields are emptied before the answer is known. Nothing
  // drawn depends on it, so a ref is enough.
  const lastClaim = useRef<ReceiptFormValues | null>(null);
  const { watch, setValue, trigger, handleSubmit, reset, formState } = useForm<ReceiptFormValues>({
    resolver: yupResolver(submitReceiptFormValidationSchema),
    defaultValues: initialValues,
  });
  const values = watch();
  // Both hooks run here and not in the photo list, which is unmounted whenever a loader replaces
  // the fields.
  useReceiptUploadQueue();
  useReleaseDroppedPhotos();

  useEffect(() => {
    getStores();
    // Runs on leaving the form, and also when either function changes identity, which would fetch
    // the brands again too; both need to stay stable between renders.
    return () => clearSendReceiptError();
  }, [getStores, clearSendReceiptError]);

  // Every change checks the whole form, so a field shows its message whether touched or not.
  const setField = (field: keyof ReceiptFormValues, value: string): void => {
    // The value is set first so that the check, which without a field name covers the whole form,
    // reads the new one.
    setValue(field, value);
    void trigger();
  };

  // The callback runs only when the schema accepts all four fields, so the photo alerts never
  // appear on top of field errors.
  const submit = handleSubmit((claim) => {
    if (files.length === 0) {
      ShowErrorAlert(NO_PHOTO_MESSAGE);
      return;
    }
    if (!isAllSentFiles(files)) {
      ShowErrorAlert(PHOTOS_UPLOADING_MESSAGE);
      return;
    }
    // Stored before the reset and the send, so that a failed send finds it. The send works from
    // claim, which the reset does not empty.
    lastClaim.current = claim;
    reset(initialValues);
    sendReceipt(detailsOf(claim));
  });

  // Sends the kept claim without repeating the field and photo checks; does nothing when no claim
  // has got as far as being sent.
  const resend = (): void => {
    if (lastClaim.current) sendReceipt(detailsOf(lastClaim.current));
  };

  const body = (() => {
    // The brand list goes first, as a claim cannot be filled in without a brand to choose.
    if (getStoresState === RequestState.requesting || getStoresState === RequestState.failed) {
      return <RetryLoader loadingState={getStoresState} error={getStoresError} onRetryPress={getStores} />;
    }
    // Replacing the fields also takes SUBMIT away, so a claim cannot be sent twice while the first
    // send is running.
    if (sendReceiptState === RequestState.requesting || sendReceiptState === RequestState.failed) {
      return <RetryLoader loadingState={sendReceiptState} error={sendReceiptError} onRetryPress={resend} />;
    }
    return (
      <>
        <Text style={styles.intro}>
          If you do not see the missing transaction listed in your ZIPFUND™, continue below.
        </Text>
        <ReceiptFields
          values={values}
          errors={formState.errors}
          setField={setField}
          brands={brands}
          stores={stores}
          accounts={accounts}
          banks={banks}
        />
        <Text style={styles.photoHint}>
          Take a photo of the receipt. Please ensure that the entire receipt is in view, including store name,
          date, location, and total purchase amount.
        </Text>
        <ReceiptPhotos />
        <NewStyleButton
          testID="submit-receipt"
          buttonText="SUBMIT"
          onPress={() => void submit()}
          buttonStyle={styles.submit}
        />
      </>
    );
  })();

  // The title row stays outside the switched body, so the Back button works during loading,
  // sending and failure.
  return (
    <View style={styles.screen}>
      <View style={styles.titleRow}>
        <OnboardingBackButton tintColor={redZipFund} />
        <Text style={styles.title}>Missing ZIPFUND™</Text>
        <View style={styles.titleSpacer} />
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {body}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: rw(16), height: rh(56) },
  title: { flex: 1, textAlign: 'center', color: darkestGray, fontFamily: sofiaMedium, fontSize: rh(18) },
  titleSpacer: { width: rw(24) },
  body: { paddingHorizontal: rw(24), paddingBottom: rh(32) },
  intro: { color: darkestGray, fontFamily: sofiaRegular, fontSize: rh(14), marginBottom: rh(12) },
  photoHint: { color: darkestGray, fontFamily: sofiaLight, fontSize: rh(12), marginTop: rh(8) },
  submit: { marginTop: rh(20) },
});
