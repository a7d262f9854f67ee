export interface Measurement {
  startTime: number;
  metadata?: unknown;
  endTime?: number;
  duration?: number;
}

const measurements = new Map<string, Measurement>();

/** Named time measurements on the page clock, one per name. */
export const PerformanceMonitor = {
  startMeasurement(name: string, metadata?: unknown): void {
    measurements.set(name, { startTime: performance.now(), metadata });
  },
  /** The duration in ms, or null when the name was never started. Ending again measures from the same start. */
  endMeasurement(name: string): number | null {
    const measurement = measurements.get(name);
    if (!measurement) return null;
    const endTime = performance.now();
    measurement.endTime = endTime;
    measurement.duration = endTime - measurement.startTime;
    return measurement.duration;
  },
  getMeasurement(name: string): number | null {
    return measurements.get(name)?.duration ?? null;
  },
  getAllMeasurements(): Record<string, number> {
    const durations: Record<string, number> = {};
    for (const [name, measurement] of measurements) {
      if (measurement.duration !== undefined) durations[name] = measurement.duration;
    }
    return durations;
  },
  clearMeasurements(): void {
    measurements.clear();
  },
};
