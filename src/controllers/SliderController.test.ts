/*
 * Checks how the slider loads its picture list, steps through it and reports failures. Each case
 * seeds the "pdf_guide/slider" document, registers the controller and waits for its load. The
 * cases separate a document that merely lacks pictures, which stays silent, from a malformed or
 * failed read, which clears the list and queues a snackbar.
 */
import { describe, expect, it } from 'vitest';
import { DatabaseError } from '@/platform/database/types';
import type { SeedDocuments } from '@/platform/embedded/EmbeddedDatabase';
import { createTestEnv } from '../../tests/testEnv';
import { SliderController } from './SliderController';

const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Without a `fault` argument the hook returns undefined, and the reads succeed.
 */
async function start(seed: SeedDocuments, fault?: DatabaseError) {
  const env = createTestEnv({ seed, db: { fault: () => fault } });
  const controller = env.registry.put(SliderController, () => new SliderController(env));
  await settle();
  return { env, controller };
}

/**
 * `pictures(2)` gives "/p0.jpg" and "/p1.jpg"; `pictures(0)` gives a document with an empty list,
 * not a missing one.
 */
const pictures = (n: number) => ({ 'pdf_guide/slider': { images: Array.from({ length: n }, (_, i) => `/p${i}.jpg`) } });

describe('SliderController', () => {
  it('reads the pictures in stored order, turning every element into text', async () => {
    const { controller } = await start({ 'pdf_guide/slider': { images: ['/a.jpg', 7, '/c.jpg'] } });
    expect(controller.sliderImages).toEqual(['/a.jpg', '7', '/c.jpg']);
    expect(controller.isLoading).toBe(false);
    expect(controller.currentIndex).toBe(0);
  });

  // The lists are the index after each press. With three pictures, next gives 1, 2, then (2 + 1) %
  // 3 = 0, and previous from 0 gives (0 + 3 - 1) % 3 = 2. With none, the early return avoids a
  // remainder by zero, which would be NaN.
  it.each([
    ['three pictures', 3, [1, 2, 0, 1], [2, 1, 0, 2]],
    ['one picture', 1, [0, 0], [0, 0]],
    ['no pictures', 0, [0, 0], [0, 0]],
  ])('with %s the arrows wrap around', async (_, count, afterNext, afterPrevious) => {
    const { controller } = await start(pictures(count));
    const seen: number[] = [];
    for (let i = 0; i < afterNext.length; i++) {
      controller.nextImage();
      seen.push(controller.currentIndex);
    }
    expect(seen).toEqual(afterNext);
    // The first loop ends on index 1 for three pictures, so the second needs a fresh start.
    controller.currentIndex = 0;
    seen.length = 0;
    for (let i = 0; i < afterPrevious.length; i++) {
      controller.previousImage();
      seen.push(controller.currentIndex);
    }
    expect(seen).toEqual(afterPrevious);
  });

  it.each([
    ['no slider document', {}],
    ['a document without "images"', { 'pdf_guide/slider': { title: 'x' } }],
  ])('%s leaves the pictures empty without a message', async (_, seed) => {
    const { env, controller } = await start(seed);
    expect(controller.sliderImages).toEqual([]);
    expect(controller.isLoading).toBe(false);
    expect(env.snackbar.queue).toEqual([]);
  });

  // The failed read has two pictures seeded, so the empty list comes from the error and not from
  // the data.
  it.each([
    ['"images" that is not a list', { 'pdf_guide/slider': { images: '/a.jpg' } }, undefined, 'Failed to load slider images: "images" must be a list, got text'],
    ['a failed read', pictures(2), new DatabaseError('unavailable', 'offline'), 'Failed to load slider images: [unavailable] offline'],
  ])('%s clears the pictures and shows the error at the bottom', async (_, seed, fault, message) => {
    const { env, controller } = await start(seed, fault);
    expect(controller.sliderImages).toEqual([]);
    expect(controller.currentIndex).toBe(0);
    expect(controller.isLoading).toBe(false);
    expect(env.snackbar.queue).toMatchObject([{ title: 'Error', message, position: 'bottom' }]);
  });

  // Two presses lead to index 2; the reload must reset it, as a new list could be shorter.
  it('a reload puts the first picture back', async () => {
    const { controller } = await start(pictures(3));
    controller.nextImage();
    controller.nextImage();
    await controller.fetchSliderImages();
    expect(controller.currentIndex).toBe(0);
  });
});
