import { Controller } from '@/core/registry';

/** The device's copies of the pictures and files the offline download (or an earlier opening) kept. */
export class DeviceFileController extends Controller {
  /** An object URL of the kept copy of `url` (revoke it when done), or null when none is kept; never downloads. */
  objectUrl(url: string): Promise<string | null> {
    return this.env.services.files.objectUrl(url);
  }
}
