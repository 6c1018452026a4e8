/*
 * Sends the sign-in steps to the backend as POST requests. `login`, `register` and `resendCode`
 * hand back the response with its body unchecked; `verify` checks the body first.
 */
import type { AxiosResponse } from 'axios';
import { backendRequest, checkReply } from '@/services/request';
import { VerifyReplySchema } from '@/services/types/schemas/profile';
import type { ResendCodeBody, SignInBody, SignUpBody, VerifyBody, VerifyReply } from '@/services/types';

export const auth = {
  login: (body: SignInBody): Promise<AxiosResponse> => backendRequest('api/auth/signIn', 'POST', { body }),
  register: (body: SignUpBody): Promise<AxiosResponse> =>
    backendRequest('api/auth/registerNew', 'POST', { body }),
  resendCode: (body: ResendCodeBody): Promise<AxiosResponse> =>
    backendRequest('api/auth/resend', 'POST', { body }),
  verify: async (body: VerifyBody): Promise<AxiosResponse<VerifyReply>> => {
    const response = await backendRequest('api/auth/verify', 'POST', { body });
    // Copies the response and replaces only `data`, so callers keep the status and headers; a body
    // that does not fit rejects here.
    return { ...response, data: checkReply('verify', VerifyReplySchema, response.data) };
  },
};
