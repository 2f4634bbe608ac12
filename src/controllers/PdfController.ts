import { makeObservable, observable, runInAction } from 'mobx';
import { errorText, log } from '@/core/log';
import type { AppEnv } from '@/core/env';
import { isMissing, isPlainMap } from '@/model/fields';
import { PdfFile } from '@/model/PdfFile';
import { dbPath } from '@/platform/database/types';
import { ContentController } from './ContentController';

/**
 * The printable guide of the current language, read from "pdf_guide" / "pdf_uploader", whose
 * fields are named after the language codes. Zero or one file.
 */
export class PdfController extends ContentController {
  pdfFiles: readonly PdfFile[] = [];
  isLoading = true;

  constructor(env: AppEnv) {
    super(env);
    makeObservable(this, { pdfFiles: observable.ref, isLoading: observable });
  }

  override onInit(): Promise<void> {
    this.reloadWhenBackOnline(() => void this.fetchPdfs());
    return this.fetchPdfs();
  }

  async fetchPdfs(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    let files: PdfFile[] = [];
    try {
      const languageCode = this.languageCode;
      if (languageCode !== '') {
        const snapshot = await this.env.services.db.getDoc(dbPath('pdf_guide', 'pdf_uploader'));
        const data = snapshot.data();
        if (snapshot.exists && data && Object.hasOwn(data, languageCode)) {
          const entry = data[languageCode];
          // No entry, or an empty one, simply means no guide in this language.
          const empty = isMissing(entry) || (isPlainMap(entry) && Object.keys(entry).length === 0);
          if (!empty) files = [PdfFile.fromMap(entry)];
        }
      }
    } catch (error) {
      files = [];
      this.env.snackbar.show({ title: 'Error', message: 'Failed to load PDFs: ' + errorText(error) });
      log('Error loading PDFs: ' + errorText(error));
    }
    runInAction(() => {
      this.pdfFiles = files;
      this.isLoading = false;
    });
  }
}
