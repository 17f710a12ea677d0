import type { UpdateProfileInput } from '../../../graphql/mutations/updateProfileMutation';
import { cleanPhoneNumber } from '../../../utils/format';
import { genderToJSON } from '../../../utils/profile';
import { birthdateToJSON } from './birthdate';
import type { ProfileValues } from './profileFields';

/** The update both forms send: names and ZIP code as typed, the phone's digits with the country digit. */
export function buildUpdateProfileInput(values: ProfileValues): UpdateProfileInput {
  return {
    firstName: values.firstName,
    lastName: values.lastName,
    zipCode: values.zipCode,
    gender: values.gender ? genderToJSON(values.gender) : null,
    birthdate: values.birthdate ? birthdateToJSON(values.birthdate) : null,
    phoneNumber: cleanPhoneNumber(values.phoneNumber),
  };
}
