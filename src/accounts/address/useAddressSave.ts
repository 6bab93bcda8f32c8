import { postEvent } from '../../core/events';
import { useLockedAction } from '../../core/hooks';
import { useAppNavigation } from '../../core/navigation';
import { showToastShort } from '../../core/toast';
import { saveAddress } from '../api';
import { addressFormFault, addressSaveFields, type AddressFormKind } from './addressForm';
import type { AddressFormState } from './addressForm';

/**
 * The forms' "保存": the first fault of the input as a toast, else the save, locked while it
 * is out. After a save the lists reload (they hear the event) and the form closes; a failed
 * save keeps the form as it is.
 */
export function useAddressSave(kind: AddressFormKind, form: AddressFormState) {
  const navigation = useAppNavigation();
  const { run } = useLockedAction(async () => {
    const fault = addressFormFault(kind, form);
    if (fault) {
      showToastShort(fault);
      return;
    }
    const fields = addressSaveFields(kind, form);
    const result = await saveAddress(fields);
    if (!result.ok) {
      showToastShort(result.tip);
      return;
    }
    postEvent('onCreateAddressListener', { address: fields });
    // A form opened as the first page (a link of the browser host) stays where it is.
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  });
  return run;
}
