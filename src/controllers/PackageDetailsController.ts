/*
 * Keeps the selected picture and the current step of a details screen as observable numbers that
 * start at 0, and changes them through actions that store the caller's index as given.
 */
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/core/registry';
import type { AppEnv } from '@/core/env';

/** The details screen's picture and itinerary day; one per open details screen. */
export class PackageDetailsController extends Controller {
  selectedImageIndex = 0;
  currentStep = 0;

  constructor(env: AppEnv) {
    super(env);
    makeObservable(this, {
      selectedImageIndex: observable,
      currentStep: observable,
      changeImage: action,
      setStep: action,
    });
  }

  changeImage(index: number): number {
    this.selectedImageIndex = index;
    return index;
  }

  setStep(index: number): void {
    this.currentStep = index;
  }
}
