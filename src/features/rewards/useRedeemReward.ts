/*
 * Lets a page redeem either by its own code field or by calling redeem with a known code; both go
 * through the same validation and claim request.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { object, string } from '../../app/validation/yup';
import { useApiMutation } from '../../app/providers/query';
import { useSnackbar } from '../../app/providers/SnackbarProvider';
import { getRewardList, postClaimReward, type ClaimRewardRequest } from '../../shell/api/rewards';

/**
 * An empty code fails here, so no claim is sent for it.
 */
const redeemSchema = object({ code: string().required() });

/** The one-field redeem form of a reward page: put a reward's code in, submit, read the catalogue again. */
export function useRedeemReward() {
  const snackbar = useSnackbar();
  const form = useForm<ClaimRewardRequest>({ defaultValues: { code: '' }, resolver: yupResolver(redeemSchema) });
  const claim = useApiMutation(postClaimReward, { invalidates: [getRewardList] });
  const send = form.handleSubmit((values) => {
    claim.mutate(values, { onSuccess: (envelope) => snackbar.open({ message: envelope.msg ?? '', color: 'success' }) });
  });
  const redeem = (code: string) => {
    // Must come before send, which validates and submits whatever the form holds at that moment.
    form.setValue('code', code);
    void send();
  };
  return { form, redeem };
}
