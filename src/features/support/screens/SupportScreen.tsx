import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { router } from 'expo-router';
import { useStore } from 'zustand';

import { supportRepositoryProvider } from '@/core/api/repositories/SupportRepository';
import { AppDates } from '@/core/format/AppDates';
import { reencodeImage } from '@/core/media/reencodeImage';
import { localFilesProvider } from '@/core/state/localFilesProvider';
import { useScope } from '@/core/state/ScopeProvider';
import { appFontWeight } from '@/core/theme/appFonts';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { useInputTextStyle } from '@/core/theme/inputTextStyle';
import { spacing } from '@/core/theme/spacing';
import { textSelectionProps } from '@/core/theme/textSelection';
import { AppButton } from '@/core/widgets/AppButton';
import { AppIcon } from '@/core/widgets/AppIcon';
import { AppNavBar } from '@/core/widgets/AppNavBar';
import { ImageViewer } from '@/core/widgets/ImageViewer';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { AppToast } from '@/core/widgets/AppToast';
import { InfoNote } from '@/core/widgets/InfoNote';
import { noWebOutline } from '@/core/widgets/noWebOutline';
import { SkeletonList } from '@/core/widgets/SkeletonList';
import { showAppBottomSheet } from '@/core/widgets/showAppBottomSheet';
import { HistoryStrings } from '@/features/history/strings/HistoryStrings';
import { NotificationStrings } from '@/features/notifications/strings/NotificationStrings';
import { useMountedScreen } from '@/core/widgets/useMountedScreen';
import { withLockSuspended } from '@/features/security/providers/withLockSuspended';
import { SystemErrorView } from '@/features/system/widgets/SystemErrorView';

import { useSupportMaxLength } from '../providers/appConfigProvider';
import { supportImagePickerProvider } from '../providers/supportImagePickerProvider';
import {
  createSupportThreadController,
  isThreadEmpty,
  type SupportThreadController,
  type SupportThreadState,
} from '../providers/SupportThreadController';
import { SupportStrings } from '../strings/SupportStrings';
import { ImageChip } from '../widgets/ImageChip';
import { SupportBubble } from '../widgets/SupportBubble';
import { SupportCounter } from '../widgets/SupportCounter';
import { attachImage, type SupportImageSource } from './supportAttachment';
import {
  canSendMessage,
  composedText,
  counterOf,
  messageLimit,
  threadRows,
  type ThreadRow,
} from './supportComposeRules';

/** The silent refresh of the conversation, in every view of the screen. */
export const supportRefreshMs = 20_000;
/** Older pages load within this distance of the oldest end. */
const pagingEdge = 200;

function topics(): readonly string[] {
  return [
    HistoryStrings.filterDeposit,
    HistoryStrings.filterWithdraw,
    HistoryStrings.filterCrypto,
    NotificationStrings.sectionOther,
  ];
}

/** "Back to home" replaces the stack, so back does not lead into the chat again. */
function goHome(): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace('/home');
}

/** The user's one conversation with support: first message, confirmation, then the chat. */
export function SupportScreen() {
  const scope = useScope();
  const screen = useMountedScreen();
  const [controller] = useState<SupportThreadController>(() =>
    createSupportThreadController(scope.read(supportRepositoryProvider)),
  );
  const view = useStore(controller.store);
  const configured = useSupportMaxLength(scope);

  const [text, setText] = useState('');
  const [topic, setTopic] = useState<string | null>(null);
  const [sent, setSent] = useState(false);
  const [sentTopic, setSentTopic] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  // A second tap can arrive before the spinner's re-render: the guards must not wait for it.
  const sendingNow = useRef(false);
  const pickingNow = useRef(false);
  const [imagePath, setImagePath] = useState<string | null>(null);
  const [picking, setPicking] = useState(false);
  const [viewer, setViewer] = useState<string | null>(null);

  useEffect(() => {
    void controller.build();
    const timer = setInterval(() => {
      if (screen.isMounted()) void controller.refreshSilently();
    }, supportRefreshMs);
    return () => clearInterval(timer);
  }, [controller, screen]);

  const limit = messageLimit(configured, imagePath !== null);

  const attach = async () => {
    if (pickingNow.current) return;
    const source = await showAppBottomSheet<SupportImageSource>(scope, {
      title: SupportStrings.attachImage,
      builder: (sheet) => (
        <View style={styles.sheet}>
          <AppButton
            label={SupportStrings.fromGallery}
            icon="image"
            variant="outline"
            onPressed={() => sheet.close('gallery')}
            testID="support-from-gallery"
          />
          <AppButton
            label={SupportStrings.fromCamera}
            icon="camera"
            variant="outline"
            onPressed={() => sheet.close('camera')}
            testID="support-from-camera"
          />
        </View>
      ),
    });
    if (source === undefined || !screen.isMounted()) return;
    if (pickingNow.current) return;
    pickingNow.current = true;
    setPicking(true);
    const picker = scope.read(supportImagePickerProvider);
    const files = scope.read(localFilesProvider);
    const outcome = await attachImage(
      {
        pick: (from) => withLockSuspended(scope, () => picker.pick(from)),
        reencode: (uri) => reencodeImage(uri, files),
        sizeOf: async (path) => {
          const size = await files.size(path);
          if (size === null) throw new Error('unreadable image');
          return size;
        },
      },
      source,
    );
    pickingNow.current = false;
    if (!screen.isMounted()) return;
    setPicking(false);
    if (outcome.kind === 'attached') setImagePath(outcome.path);
    else if (outcome.kind === 'badType')
      AppToast.show(scope, SupportStrings.imageBadType, { tone: 'error' });
    else if (outcome.kind === 'tooLarge')
      AppToast.show(scope, SupportStrings.imageTooLarge, { tone: 'error' });
    else if (outcome.kind === 'failed')
      AppToast.show(scope, SupportStrings.imagePickFailed, { tone: 'error' });
  };

  const sendFirst = async () => {
    const composed = composedText(topic, text);
    const { over } = counterOf(composed, limit);
    if (!canSendMessage(text.trim(), imagePath !== null, over) || sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    const ok = await controller.send(composed, imagePath);
    sendingNow.current = false;
    if (!screen.isMounted()) return;
    setSending(false);
    if (ok) {
      setSent(true);
      setSentTopic(topic);
    }
    setImagePath(null);
    setText('');
  };

  const sendInThread = async () => {
    const trimmed = text.trim();
    if (!canSendMessage(trimmed, imagePath !== null, counterOf(trimmed, limit).over)) return;
    const image = imagePath;
    setText('');
    setImagePath(null);
    const ok = await controller.send(trimmed, image);
    if (!ok && screen.isMounted())
      AppToast.show(scope, SupportStrings.sendError, { tone: 'error' });
  };

  const { status } = view;
  if (status.kind === 'loading') {
    return (
      <AppScaffold appBar={<AppNavBar title={SupportStrings.title} />} testID="support-loading">
        <SkeletonList count={4} />
      </AppScaffold>
    );
  }
  if (status.kind === 'error') {
    return (
      <AppScaffold appBar={<AppNavBar title={SupportStrings.title} />} testID="support-error">
        <SystemErrorView
          error={status.error}
          onRetry={() => {
            if (!view.reloading) void controller.build();
          }}
          showHistory
          showSupport={false}
        />
      </AppScaffold>
    );
  }
  const thread = status.thread;
  if (sent) {
    return <SentView topic={sentTopic} onViewThread={() => setSent(false)} onHome={goHome} />;
  }
  if (isThreadEmpty(thread)) {
    const composed = composedText(topic, text);
    const counter = counterOf(composed, limit);
    return (
      <ComposerView
        text={text}
        onText={setText}
        topic={topic}
        onTopic={setTopic}
        imagePath={imagePath}
        onRemoveImage={() => setImagePath(null)}
        picking={picking}
        onAttach={() => void attach()}
        counter={counter}
        canSend={canSendMessage(text.trim(), imagePath !== null, counter.over) && !sending}
        sending={sending}
        onSend={() => void sendFirst()}
      />
    );
  }
  const trimmed = text.trim();
  const counter = counterOf(trimmed, limit);
  return (
    <>
      <ThreadView
        controller={controller}
        thread={thread}
        text={text}
        onText={setText}
        imagePath={imagePath}
        onRemoveImage={() => setImagePath(null)}
        picking={picking}
        onAttach={() => void attach()}
        counter={counter}
        canSend={canSendMessage(trimmed, imagePath !== null, counter.over)}
        onSend={() => void sendInThread()}
        onOpenImage={setViewer}
      />
      {viewer !== null && (
        <ImageViewer
          uri={viewer}
          onClose={() => setViewer(null)}
          testID="support-image-viewer"
          closeTestID="support-viewer-close"
        />
      )}
    </>
  );
}

interface ComposeProps {
  readonly text: string;
  readonly onText: (text: string) => void;
  readonly imagePath: string | null;
  readonly onRemoveImage: () => void;
  readonly picking: boolean;
  readonly onAttach: () => void;
  readonly counter: ReturnType<typeof counterOf>;
  readonly canSend: boolean;
}

function ComposerView({
  text,
  onText,
  topic,
  onTopic,
  imagePath,
  onRemoveImage,
  picking,
  onAttach,
  counter,
  canSend,
  sending,
  onSend,
}: ComposeProps & {
  readonly topic: string | null;
  readonly onTopic: (topic: string | null) => void;
  readonly sending: boolean;
  readonly onSend: () => void;
}) {
  const colors = useAppColors();
  const frame = counter.over
    ? { border: colors.danger, halo: colors.dangerSoft }
    : { border: colors.accent, halo: colors.accentSoft };
  const hint = imagePath !== null ? SupportStrings.imageHint : SupportStrings.composerHint;
  const type = useInputTextStyle({
    value: text,
    placeholder: hint,
    fontSize: 15.5,
    lineHeight: 15.5 * 1.7,
    weight: appFontWeight(AppText.body.fontWeight),
  });
  return (
    <AppScaffold
      appBar={<AppNavBar title={SupportStrings.newMessage} />}
      scroll
      testID="support-composer-view"
      bottom={
        <AppButton
          label={SupportStrings.send}
          icon="send"
          loading={sending}
          onPressed={canSend ? onSend : undefined}
          testID="support-first-send"
        />
      }
    >
      <FieldLabel text={SupportStrings.topicLabel} />
      <View style={styles.chips}>
        {topics().map((label, index) => (
          <TopicChip
            key={label}
            label={label}
            selected={topic === label}
            onTap={() => onTopic(topic === label ? null : label)}
            testID={`support-topic-${index + 1}`}
          />
        ))}
      </View>
      <FieldLabel text={SupportStrings.messageLabel} />
      <View
        style={[
          styles.composerBox,
          {
            backgroundColor: colors.surface,
            borderColor: frame.border,
            boxShadow: `0 0 0 3px ${frame.halo}`,
          },
        ]}
      >
        <TextInput
          value={text}
          onChangeText={onText}
          multiline
          numberOfLines={7}
          placeholder={hint}
          placeholderTextColor={colors.textMuted}
          {...textSelectionProps(colors.accent)}
          style={[styles.composerInput, type, noWebOutline, { color: colors.text }]}
          testID="support-composer"
        />
        <View style={styles.composerRow}>
          {imagePath !== null ? (
            <ImageChip path={imagePath} onRemove={onRemoveImage} />
          ) : (
            <AppButton
              label={SupportStrings.attachImage}
              icon="image"
              variant="text"
              compact
              expand={false}
              loading={picking}
              onPressed={onAttach}
              testID="support-attach"
            />
          )}
          <SupportCounter counter={counter} />
        </View>
      </View>
      {counter.over && (
        <AppTextView style={styles.tooLong} color={colors.danger} testID="support-too-long">
          {SupportStrings.tooLong}
        </AppTextView>
      )}
      <View style={styles.note}>
        <InfoNote text={SupportStrings.composerNote} tone="info" />
      </View>
    </AppScaffold>
  );
}

function SentView({
  topic,
  onViewThread,
  onHome,
}: {
  topic: string | null;
  onViewThread: () => void;
  onHome: () => void;
}) {
  const colors = useAppColors();
  return (
    <AppScaffold
      testID="support-sent-view"
      bottom={
        <View style={styles.sentButtons}>
          <AppButton
            label={SupportStrings.viewThread}
            onPressed={onViewThread}
            testID="support-view-thread"
          />
          <AppButton
            label={SupportStrings.backHome}
            variant="text"
            onPressed={onHome}
            testID="support-back-home"
          />
        </View>
      }
    >
      <ScrollView contentContainerStyle={styles.sent}>
        <View
          style={[
            styles.sentRing,
            { backgroundColor: colors.successSoft, borderColor: colors.success },
          ]}
        >
          <AppIcon name="check" size={40} color={colors.success} />
        </View>
        <AppTextView
          style={styles.sentTitle}
          color={colors.text}
          testID="support-sent"
          accessibilityRole="header"
        >
          {SupportStrings.sentTitle}
        </AppTextView>
        <AppTextView style={styles.sentBody} color={colors.textSoft}>
          {SupportStrings.sentBody}
        </AppTextView>
        {topic !== null && (
          <View
            style={[styles.topicRow, { backgroundColor: colors.surface, borderColor: colors.line }]}
            testID="support-sent-topic"
          >
            <AppTextView style={styles.topicKey} color={colors.textSoft}>
              {SupportStrings.topicPrefix}
            </AppTextView>
            <AppTextView style={styles.topicValue} color={colors.text}>
              {topic}
            </AppTextView>
          </View>
        )}
      </ScrollView>
    </AppScaffold>
  );
}

function ThreadView({
  controller,
  thread,
  text,
  onText,
  imagePath,
  onRemoveImage,
  picking,
  onAttach,
  counter,
  canSend,
  onSend,
  onOpenImage,
}: ComposeProps & {
  readonly controller: SupportThreadController;
  readonly thread: SupportThreadState;
  readonly onSend: () => void;
  readonly onOpenImage: (uri: string) => void;
}) {
  const colors = useAppColors();
  const rows = threadRows(thread, (moment) => AppDates.groupLabel(moment));
  const layoutHeight = useRef(0);
  const contentHeight = useRef(0);

  const maybeFill = useCallback(() => {
    // The messages do not fill the list: fetch older ones until they do or none are left.
    if (thread.nextCursor === null || thread.loadingOlder) return;
    if (layoutHeight.current === 0) return;
    if (contentHeight.current - layoutHeight.current <= pagingEdge) void controller.loadOlder();
  }, [controller, thread.nextCursor, thread.loadingOlder]);

  useEffect(() => {
    const frame = requestAnimationFrame(maybeFill);
    return () => cancelAnimationFrame(frame);
  }, [maybeFill, rows.length]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const extent = contentSize.height - layoutMeasurement.height;
    if (contentOffset.y > extent - pagingEdge) void controller.loadOlder();
  };

  const showCounter = counter.count > 0.8 * counter.limit;
  const hint = imagePath !== null ? SupportStrings.imageHint : SupportStrings.composerHint;
  const type = useInputTextStyle({
    value: text,
    placeholder: hint,
    fontSize: 15,
    lineHeight: 22.5,
    weight: appFontWeight(AppText.body.fontWeight),
  });

  return (
    <AppScaffold
      appBar={<AppNavBar title={SupportStrings.threadTitle} />}
      padded={false}
      testID="support-thread-view"
      bottom={
        <View
          style={[styles.bar, { backgroundColor: colors.surface, borderTopColor: colors.line }]}
        >
          {imagePath !== null && (
            <View style={styles.barChip}>
              <ImageChip path={imagePath} onRemove={onRemoveImage} />
            </View>
          )}
          {showCounter && (
            <View style={styles.barCounter}>
              <SupportCounter counter={counter} />
            </View>
          )}
          <View style={styles.inputRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={SupportStrings.attachImage}
              accessibilityState={{ disabled: picking }}
              disabled={picking}
              onPress={onAttach}
              style={styles.attach}
              testID="support-attach"
            >
              <AppIcon name="image" size={24} color={colors.textSoft} />
            </Pressable>
            <View style={[styles.inputBox, { backgroundColor: colors.surfaceHigh }]}>
              <TextInput
                value={text}
                onChangeText={onText}
                multiline
                placeholder={hint}
                placeholderTextColor={colors.textMuted}
                {...textSelectionProps(colors.accent)}
                style={[styles.input, type, noWebOutline, { color: colors.text }]}
                testID="support-composer"
              />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={SupportStrings.send}
              accessibilityState={{ disabled: !canSend }}
              disabled={!canSend}
              onPress={onSend}
              style={[
                styles.send,
                { backgroundColor: canSend ? colors.accent : colors.surfaceHigh },
              ]}
              testID="support-send"
            >
              <AppIcon name="send" size={22} color={canSend ? colors.onAccent : colors.textMuted} />
            </Pressable>
          </View>
        </View>
      }
    >
      <FlatList<ThreadRow>
        inverted
        data={rows}
        keyExtractor={(row) => (row.kind === 'entry' ? row.entry.key : row.key)}
        renderItem={({ item }) =>
          item.kind === 'entry' ? (
            <SupportBubble
              entry={item.entry}
              onRetry={(localId) => void controller.retry(localId)}
              onOpenImage={onOpenImage}
            />
          ) : (
            <DayHeader label={item.label} />
          )
        }
        ListFooterComponent={
          thread.loadingOlder ? (
            <ActivityIndicator
              size={22}
              color={colors.accent}
              style={styles.older}
              testID="support-loading-older"
            />
          ) : null
        }
        contentContainerStyle={styles.listContent}
        onScroll={onScroll}
        scrollEventThrottle={64}
        onLayout={(e: LayoutChangeEvent) => {
          layoutHeight.current = e.nativeEvent.layout.height;
          maybeFill();
        }}
        onContentSizeChange={(_w, h) => {
          contentHeight.current = h;
          maybeFill();
        }}
        testID="support-thread"
      />
    </AppScaffold>
  );
}

function DayHeader({ label }: { label: string }) {
  const colors = useAppColors();
  return (
    <View style={styles.dayRow}>
      <View style={[styles.dayPill, { backgroundColor: colors.surfaceHigh }]}>
        <AppTextView style={styles.dayText} color={colors.textMuted}>
          {label}
        </AppTextView>
      </View>
    </View>
  );
}

function FieldLabel({ text }: { text: string }) {
  const colors = useAppColors();
  return (
    <AppTextView style={styles.label} color={colors.textSoft}>
      {text}
    </AppTextView>
  );
}

function TopicChip({
  label,
  selected,
  onTap,
  testID,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  testID: string;
}) {
  const colors = useAppColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
      onPress={onTap}
      style={[
        styles.chip,
        selected
          ? { backgroundColor: colors.accent, borderColor: colors.accent }
          : { backgroundColor: colors.surface, borderColor: colors.line },
      ]}
      testID={testID}
    >
      <AppTextView
        style={[styles.chipText, selected ? styles.chipOn : styles.chipOff]}
        color={selected ? colors.onAccent : colors.textSoft}
      >
        {label}
      </AppTextView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { gap: spacing.x10 },
  label: {
    ...AppText.derive(AppText.captionStrong, { weight: '500' }),
    marginTop: spacing.x16,
    marginBottom: spacing.x8,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.x8 },
  chip: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: spacing.x16,
    borderWidth: 1,
    justifyContent: 'center',
  },
  chipText: AppText.derive(AppText.captionStrong, { size: 14 }),
  chipOn: { fontWeight: '600' },
  chipOff: { fontWeight: '500' },
  composerBox: {
    borderRadius: 16,
    borderWidth: 2,
    paddingHorizontal: spacing.x14,
    paddingVertical: spacing.x12,
    margin: spacing.x4,
  },
  composerInput: {
    minHeight: 15.5 * 1.7 * 7,
    maxHeight: 15.5 * 1.7 * 12,
    textAlignVertical: 'top',
    padding: 0,
  },
  composerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.x8,
  },
  tooLong: { ...AppText.caption, marginTop: spacing.x8 },
  note: { marginTop: spacing.x16, marginBottom: spacing.x16 },
  sent: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.x16,
    paddingVertical: spacing.x24,
  },
  sentRing: {
    width: 84,
    height: 84,
    borderRadius: 42,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sentTitle: { ...AppText.derive(AppText.heading, { size: 22 }), textAlign: 'center' },
  sentBody: {
    ...AppText.derive(AppText.body, { size: 14, heightFactor: 1.6 }),
    textAlign: 'center',
    maxWidth: 290,
  },
  topicRow: {
    alignSelf: 'stretch',
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: spacing.x16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  topicKey: AppText.derive(AppText.caption, { size: 14 }),
  topicValue: AppText.derive(AppText.captionStrong, { size: 14 }),
  sentButtons: { gap: spacing.x8 },
  listContent: { paddingVertical: spacing.x12 },
  older: { marginVertical: spacing.x12 },
  dayRow: { alignItems: 'center', marginVertical: spacing.x10 },
  dayPill: { borderRadius: 12, paddingHorizontal: spacing.x12, paddingVertical: spacing.x4 },
  dayText: AppText.derive(AppText.caption, { size: 12.5 }),
  bar: { borderTopWidth: 1, paddingHorizontal: spacing.x8, paddingTop: spacing.x8 },
  barChip: {
    alignItems: 'flex-start',
    paddingStart: spacing.x8,
    paddingTop: spacing.x8,
    paddingBottom: spacing.x8,
  },
  barCounter: { alignItems: 'flex-start', paddingStart: spacing.x6, paddingBottom: spacing.x6 },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.x4 },
  attach: { width: 44, height: 48, alignItems: 'center', justifyContent: 'center' },
  inputBox: {
    flex: 1,
    minHeight: 48,
    borderRadius: 24,
    paddingHorizontal: spacing.x16,
    justifyContent: 'center',
  },
  input: {
    maxHeight: 15 * 1.5 * 5 + spacing.x16,
    paddingVertical: spacing.x12,
  },
  send: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
