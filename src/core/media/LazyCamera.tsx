import { lazy, Suspense, useCallback, useEffect, useState, type ComponentProps } from 'react';
import { View } from 'react-native';
import type { CameraView as CameraViewType, PermissionResponse } from 'expo-camera';

// The camera module loads when a camera is first shown, not at start.
const loadCamera = () => import('expo-camera');
const Camera = lazy(() => loadCamera().then((m) => ({ default: m.CameraView })));

export type LazyCameraViewProps = ComponentProps<typeof CameraViewType>;

/** `CameraView` loaded on first use; its box (the given style) stands empty meanwhile. */
export function LazyCameraView(props: LazyCameraViewProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <Camera {...props} />
    </Suspense>
  );
}

/**
 * `useCameraPermissions` without loading the camera module at start: the same triple of the
 * current answer (null until read), a request and a re-read.
 */
export function useLazyCameraPermissions(): [
  PermissionResponse | null,
  () => Promise<PermissionResponse>,
  () => Promise<PermissionResponse>,
] {
  const [permission, setPermission] = useState<PermissionResponse | null>(null);
  const get = useCallback(async () => {
    const answer = await (await loadCamera()).Camera.getCameraPermissionsAsync();
    setPermission(answer);
    return answer;
  }, []);
  const request = useCallback(async () => {
    const answer = await (await loadCamera()).Camera.requestCameraPermissionsAsync();
    setPermission(answer);
    return answer;
  }, []);
  useEffect(() => {
    let alive = true;
    void loadCamera()
      .then((m) => m.Camera.getCameraPermissionsAsync())
      .then((answer) => {
        if (alive) setPermission(answer);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);
  return [permission, request, get];
}
