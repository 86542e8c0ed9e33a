import { ZuObject } from './common/zu_object';
import { asMap, readString, type JsonMap } from './common/zu_map_reader';
import { textHashCode } from './record_identity';

/** The server's generic reply to a post: a status and a message. */
export class ApiStatus extends ZuObject<ApiStatus> {
  status: string | undefined;
  message: string | undefined;

  constructor(init: { status?: string | undefined; message?: string | undefined } = {}) {
    super();
    this.status = init.status;
    this.message = init.message;
  }

  override getPrimaryKey(): string | undefined {
    return this.status;
  }

  override fromMap(map: unknown): ApiStatus | undefined {
    const json = asMap(map);
    if (json === undefined) return undefined;
    return new ApiStatus({ status: readString(json, 'status'), message: readString(json, 'message') });
  }

  /** Never written anywhere: there is no map form. */
  override toMap(_object: ApiStatus | undefined): JsonMap | undefined {
    return undefined;
  }

  equals(other: unknown): boolean {
    return other instanceof ApiStatus && other.status === this.status;
  }

  hashCode(): number {
    return textHashCode(this.status);
  }
}
