import type { AxiosResponse } from 'axios';
import { backendRequest } from '@/services/request';
import type { ResendCodeBody, SignInBody, SignUpBody, VerifyBody, VerifyReply } from '@/services/types';

export const auth = {
  login: (body: SignInBody): Promise<AxiosResponse> => backendRequest('api/auth/signIn', 'POST', { body }),
  register: (body: SignUpBody): Promise<AxiosResponse> =>
    backendRequest('api/auth/registerNew', 'POST', { body }),
  resendCode: (body: ResendCodeBody): Promise<AxiosResponse> =>
    backendRequest('api/auth/resend', 'POST', { body }),
  verify: (body: VerifyBody): Promise<AxiosResponse<VerifyReply>> =>
    backendRequest<VerifyReply>('api/auth/verify', 'POST', { body }),
};
