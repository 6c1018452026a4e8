/** The error body of the backend. */
export interface ApiErrorBody {
  errorCode?: string;
  error?: string;
  errors?: unknown;
}
