import { describe, expect, it } from 'vitest';
import {
  MemoryAnalyticsSink,
  analyticsTimestamp,
  logStepEvent,
  setAnalyticsSink,
  setAnalyticsUser,
} from './analytics';

describe('analytics', () => {
  it.each([
    [new Date(2024, 4, 1, 14, 3, 27, 123), 456, '2024-05-01 14:03:27.123456'],
    [new Date(2024, 4, 1, 14, 3, 27, 123), 0, '2024-05-01 14:03:27.123'],
    [new Date(2025, 0, 9, 3, 4, 5, 6), 7, '2025-01-09 03:04:05.006007'],
  ])('timestamp of %s', (date, micro, expected) => {
    expect(analyticsTimestamp(date, micro)).toBe(expected);
  });

  it('step events carry exactly step and timestamp; the user gets four properties', async () => {
    const sink = new MemoryAnalyticsSink();
    setAnalyticsSink(sink);
    await logStepEvent('cloud_backup_feature', 'Backup Started');
    expect(Object.keys(sink.events[0].params).sort()).toEqual(['step', 'timestamp']);
    await setAnalyticsUser({ uid: 'u1', email: 'a@b.c', name: 'Vet' });
    expect(sink.userId).toBe('u1');
    expect(Object.fromEntries(sink.userProperties)).toEqual({
      Email: 'a@b.c',
      Name: 'Vet',
      Platform: 'android',
      Flavor: 'production',
    });
  });
});
