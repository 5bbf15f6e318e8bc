import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { keyframes } from '@mui/material/styles';
import { usePlatform } from './platform/platform';

const steps = keyframes`from { transform: rotate(0deg); } to { transform: rotate(360deg); }`;

/** Rotating spokes, the indicator of systems other than Android, 10 px in radius. */
function ActivityIndicator() {
  const spokes = Array.from({ length: 12 }, (_, i) => i);
  return (
    <Box
      component="svg"
      role="progressbar"
      aria-label="Loading"
      data-indicator="activity"
      viewBox="-10 -10 20 20"
      sx={{ width: 20, height: 20, animation: `${steps} 1s steps(12) infinite` }}
    >
      {spokes.map((i) => (
        <rect
          key={i}
          x={-1}
          y={-10}
          width={2}
          height={5.5}
          rx={1}
          fill="#8E8E93"
          opacity={0.25 + (0.75 * i) / 11}
          transform={`rotate(${i * 30})`}
        />
      ))}
    </Box>
  );
}

/** The app's one progress indicator, centred in whatever space it is given. */
export function LoadingIndicator() {
  const { device } = usePlatform();
  return (
    <Box sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {device.isAndroid() ? (
        // thickness is in units of the 44-unit view box: 4 px at the 40 px default size
        <CircularProgress data-indicator="circular" aria-label="Loading" thickness={(4 * 44) / 40} />
      ) : (
        <ActivityIndicator />
      )}
    </Box>
  );
}
