import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { Provider as JotaiProvider } from 'jotai';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fetchServiceStatus } from '../api/serviceStatus';
import { CallGlobalAlert, GlobalAlertModal } from '../components/GlobalAlert';
import { installPreviewPlatform } from '../platform';
import { appStore } from '../state/store';
import { useAppFonts } from './useAppFonts';

installPreviewPlatform();

function FirstScreen() {
  const status = useQuery({ queryKey: ['serviceStatus'], queryFn: fetchServiceStatus });
  const failed = status.data?.ok === false;
  useEffect(() => {
    if (failed) CallGlobalAlert.show({ title: '통신 오류', content: '현재 통신이 불안정합니다.' });
  }, [failed]);
  let outcome = '서비스에 연결하는 중…';
  if (status.data?.ok) outcome = `서비스 연결됨 · 스플래시 이미지 ${status.data.splashImageCount}개`;
  else if (status.data) outcome = '서비스에 연결할 수 없습니다';
  return (
    <View style={styles.screen}>
      <Text style={styles.title} allowFontScaling={false}>
        키드보이
      </Text>
      <Text style={styles.outcome} allowFontScaling={false} testID="service-status">
        {outcome}
      </Text>
    </View>
  );
}

export default function App() {
  const [queryClient] = useState(
    () => new QueryClient({ defaultOptions: { queries: { staleTime: 30_000, gcTime: 60_000 } } }),
  );
  const fontsReady = useAppFonts();
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <JotaiProvider store={appStore}>
          {fontsReady ? <FirstScreen /> : null}
          <GlobalAlertModal />
        </JotaiProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  title: { fontSize: 28, fontWeight: '700', color: '#FBAF17' },
  outcome: { marginTop: 12, fontSize: 14, color: '#282422' },
});
