/** One reason the server gave for refusing a change. */
export interface ValidationError {
  errorMessage: string;
}

/** A reply that may carry the reasons of a refusal, under status 400 or even 200. */
export interface ValidationReply {
  validationErrors?: ValidationError[];
}
