import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@/core/registry';
import { errorText } from '@/core/log';
import type { AppEnv } from '@/core/env';
import { describe, isMissing } from '@/model/fields';
import { dbPath } from '@/platform/database/types';

/** The Umrah guide's picture slider: the picture addresses of "pdf_guide" / "slider" and the one shown. */
export class SliderController extends Controller {
  sliderImages: readonly string[] = [];
  isLoading = true;
  currentIndex = 0;

  constructor(env: AppEnv) {
    super(env);
    makeObservable(this, {
      sliderImages: observable.ref,
      isLoading: observable,
      currentIndex: observable,
      nextImage: action,
      previousImage: action,
    });
  }

  override onInit(): Promise<void> {
    this.reloadWhenBackOnline(() => void this.fetchSliderImages());
    return this.fetchSliderImages();
  }

  /** A missing document or "images" field changes nothing; a failure clears the pictures. */
  async fetchSliderImages(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      const snapshot = await this.env.services.db.getDoc(dbPath('pdf_guide', 'slider'));
      const data = snapshot.data();
      if (!snapshot.exists || !data || isMissing(data.images)) return;
      const images: unknown = data.images;
      if (!Array.isArray(images)) throw new TypeError(`"images" must be a list, got ${describe(images)}`);
      const urls = images.map((image) => String(image));
      runInAction(() => {
        this.sliderImages = urls;
        this.currentIndex = 0;
      });
    } catch (error) {
      this.env.snackbar.show({ title: 'Error', message: 'Failed to load slider images: ' + errorText(error), position: 'bottom' });
      runInAction(() => {
        this.sliderImages = [];
        this.currentIndex = 0;
      });
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** The next picture; the last is followed by the first. */
  nextImage(): void {
    const count = this.sliderImages.length;
    if (count === 0) return;
    this.currentIndex = (this.currentIndex + 1) % count;
  }

  /** The previous picture; the first is preceded by the last. */
  previousImage(): void {
    const count = this.sliderImages.length;
    if (count === 0) return;
    this.currentIndex = (this.currentIndex + count - 1) % count;
  }
}
