import { answerProfileQuestion } from './answerProfileQuestionMutation';
import { FavoriteStoreMutation } from './FavoriteStoreMutation';
import { MarkExpiredViewedRewardOfferMutation } from './MarkExpiredViewedRewardOfferMutation';
import { MarkExpiredViewedZipFundOfferMutation } from './MarkExpiredViewedZipFundOfferMutation';
import { markMessageRead } from './markMessageReadMutation';
import { RedeemOfferMutation } from './RedeemOfferMutation';
import { RedeemRewardOfferMutation } from './RedeemRewardOfferMutation';
import { RedeemZipFundOfferMutation } from './RedeemZipFundOfferMutation';
import { skipProfileQuestion } from './skipProfileQuestionMutation';
import { UnfavoriteStoreMutation } from './UnfavoriteStoreMutation';
import { updateCurrentUser } from './updateCurrentUserMutation';
import { updateProfile } from './updateProfileMutation';

export {
  answerProfileQuestion,
  FavoriteStoreMutation,
  MarkExpiredViewedRewardOfferMutation,
  MarkExpiredViewedZipFundOfferMutation,
  markMessageRead,
  RedeemOfferMutation,
  RedeemRewardOfferMutation,
  RedeemZipFundOfferMutation,
  skipProfileQuestion,
  UnfavoriteStoreMutation,
  updateCurrentUser,
  updateProfile,
};
export type {
  AnswerProfileQuestionCommitOptions,
  AnswerProfileQuestionInput,
} from './answerProfileQuestionMutation';
export type { RedeemZipFundOfferCommitOptions } from './RedeemZipFundOfferMutation';
export type {
  SkipProfileQuestionCommitOptions,
  SkipProfileQuestionInput,
} from './skipProfileQuestionMutation';
export type { UpdateCurrentUserInput } from './updateCurrentUserMutation';
export type { UpdateProfileInput } from './updateProfileMutation';

export const mutations = Object.freeze({
  FavoriteStoreMutation,
  UnfavoriteStoreMutation,
  RedeemOfferMutation,
  RedeemRewardOfferMutation,
  RedeemZipFundOfferMutation,
  MarkExpiredViewedRewardOfferMutation,
  MarkExpiredViewedZipFundOfferMutation,
  markMessageRead,
  answerProfileQuestion,
  skipProfileQuestion,
  updateCurrentUser,
  updateProfile,
});
