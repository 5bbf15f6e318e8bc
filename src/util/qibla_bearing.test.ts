import { northOffsetAt, qiblaReading } from './qibla_bearing';

describe('northOffsetAt', () => {
  test.each([
    ['Hyderabad', 17.385, 78.48, -77.271],
    ['London', 51.5074, -0.1278, 118.987],
    ['Cape Town', -33.9249, 18.4241, 23.353],
    // bearings from 270 up to 360 come as negatives, those from 180 to 270 stay
    ['Jakarta', -6.2088, 106.8456, -64.848],
    ['Auckland', -36.8485, 174.7633, 261.197],
    ['due south of the Kaaba', 24.5, 39.826206, 180],
  ])('%s (%f, %f) → %f', (_, latitude, longitude, expected) => {
    const offset = northOffsetAt({ latitude, longitude });
    expect(offset).toBeCloseTo(expected, 3);
    expect(offset).toBeGreaterThanOrEqual(-90);
    expect(offset).toBeLessThan(270);
  });

  test('the needle angle adds the heading to the complement of the bearing', () => {
    const r = qiblaReading(30, { latitude: 51.5074, longitude: -0.1278 });
    expect(r.deviceHeading).toBe(30);
    expect(r.qiblaBearing).toBeCloseTo(30 + 360 - 118.987, 3);
  });
});
