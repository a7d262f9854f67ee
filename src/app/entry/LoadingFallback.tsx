/*
 * Draws a full-height placeholder in one of two looks, chosen by a feature flag at the moment of
 * drawing. Both share the same centring column; the plain look is an empty dark box, the enhanced
 * one adds a gradient and a sliding bar.
 */
import type { CSSProperties } from 'react';
import { FeatureFlags } from '../managers/FeatureFlags';

const column: CSSProperties = {
  minHeight: '100vh',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  fontFamily: "-apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, sans-serif",
};

/**
 * The percentages refer to the bar's own width, which equals the 200px track. It therefore starts
 * 200px to the left, fully covers the track after a quarter of the cycle, is 200px to the right at
 * half time and then returns; the track's hidden overflow clips the rest.
 */
const KEYFRAMES = '@keyframes orlune-fallback-slide{0%{transform:translateX(-100%)}50%{transform:translateX(100%)}100%{transform:translateX(-100%)}}';

/** Full-viewport placeholder while the provider and route modules load. */
export function LoadingFallback() {
  // Read when drawn: a later flag change does not redraw a placeholder already shown.
  const enhanced = FeatureFlags.isEnabled('enablePerformanceOptimizations');
  if (!enhanced) return <div data-testid="loading-fallback" data-variant="plain" style={{ ...column, background: '#1a1a1a' }} />;
  return (
    <div
      data-testid="loading-fallback"
      data-variant="enhanced"
      style={{ ...column, background: 'linear-gradient(135deg, #1d1c1c 0%, #4f2c24 100%)' }}
    >
      <style>{KEYFRAMES}</style>
      <div style={{ width: 200, height: 4, background: 'rgba(255,255,255,0.2)', borderRadius: 2, overflow: 'hidden' }}>
        <div
          data-testid="loading-fallback-bar"
          style={{
            width: '100%',
            height: '100%',
            background: 'linear-gradient(90deg, #4CAF50, #45a049)',
            animation: 'orlune-fallback-slide 2s ease-in-out infinite',
          }}
        />
      </div>
    </div>
  );
}
