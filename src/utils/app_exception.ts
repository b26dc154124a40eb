/** A failure of a request, shown as its prefix followed by its message ("null" when absent). */
export class AppException extends Error {
  readonly detail: string | undefined;
  readonly prefix: string;

  constructor(detail: string | undefined, prefix: string) {
    super(prefix + String(detail ?? null));
    this.detail = detail;
    this.prefix = prefix;
  }

  override toString(): string {
    return this.prefix + String(this.detail ?? null);
  }
}

const reportPrefix = "Terjadi error\n  \n  Harap Hubungi Pengembang Aplikasi\n  \n  ";

export class UnauthorisedException extends AppException {
  constructor(message?: string) {
    super(message, "  " + reportPrefix + "Unauthorised: ");
  }
}

export class NotFoundException extends AppException {
  constructor(message?: string) {
    super(message, "  " + reportPrefix + "error Code : ");
  }
}

export class BadRequestException extends AppException {
  constructor(message?: string) {
    super(message, "   " + reportPrefix + "Invalid Request: ");
  }
}

export class NormalDataException extends AppException {
  constructor(message?: string) {
    super(message, "");
  }
}

/** A status-true reply that lacks the "data" its caller cannot do without. */
export class MissingDataException extends NormalDataException {
  constructor() {
    super("Data tidak ditemukan");
  }
}

/** The reply's "data", or the failure "Data tidak ditemukan" when it has none. */
export function requireData<T>(data: T | undefined | null): T {
  if (data === undefined || data === null) throw new MissingDataException();
  return data;
}

/** The text a failure is shown with: an AppException's own text, else the error's message. */
export function errorText(error: unknown): string {
  if (error instanceof AppException) return error.toString();
  if (error instanceof Error) return error.message;
  return String(error);
}
