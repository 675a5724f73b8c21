package com.vellomar.quorrin

import android.Manifest
import android.content.pm.PackageManager
import android.media.AudioFormat
import android.media.AudioRecord
import android.media.MediaRecorder
import androidx.core.content.ContextCompat
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import java.io.File
import java.io.RandomAccessFile
import java.nio.ByteBuffer
import java.nio.ByteOrder

/**
 * The voice note recorder: 16-bit mono PCM from the microphone into a WAV file. `stopRecording`
 * resolves with the file's plain path; each recording replaces the previous one, and
 * `deleteRecording` removes it once it has been transcribed. A recording that fails or is cut
 * short leaves no file behind.
 */
class WavRecorderModule(context: ReactApplicationContext) : ReactContextBaseJavaModule(context) {

  private var session: Session? = null

  init {
    // A note left behind by a crash or a kill during its transcription goes at the next start.
    runCatching { recordingFile().delete() }
  }

  override fun getName(): String = NAME

  private fun recordingFile(): File = File(reactApplicationContext.cacheDir, FILE_NAME)

  @ReactMethod
  fun startRecording(promise: Promise) {
    if (session != null) {
      promise.reject(ERROR, "A recording is already running.")
      return
    }
    val context = reactApplicationContext
    if (ContextCompat.checkSelfPermission(context, Manifest.permission.RECORD_AUDIO) !=
        PackageManager.PERMISSION_GRANTED) {
      promise.reject(ERROR, "The app may not use the microphone.")
      return
    }
    val minBuffer = AudioRecord.getMinBufferSize(SAMPLE_RATE, CHANNEL, ENCODING)
    if (minBuffer <= 0) {
      promise.reject(ERROR, "This phone cannot record at $SAMPLE_RATE Hz.")
      return
    }
    var record: AudioRecord? = null
    var output: RandomAccessFile? = null
    try {
      record =
          AudioRecord(MediaRecorder.AudioSource.MIC, SAMPLE_RATE, CHANNEL, ENCODING, minBuffer * 2)
      if (record.state != AudioRecord.STATE_INITIALIZED) {
        throw IllegalStateException("The microphone could not be opened.")
      }
      val file = recordingFile()
      output = RandomAccessFile(file, "rw")
      output.setLength(0)
      output.write(ByteArray(HEADER_BYTES)) // written for real once the length is known
      record.startRecording()
      session = Session(record, output, file, minBuffer * 2).also { it.start() }
      promise.resolve(null)
    } catch (error: Exception) {
      record?.release()
      output?.let { runCatching { it.close() } }
      runCatching { recordingFile().delete() }
      promise.reject(ERROR, error.message ?: "The recording could not start.", error)
    }
  }

  @ReactMethod
  fun stopRecording(promise: Promise) {
    val current = session
    if (current == null) {
      promise.reject(ERROR, "No recording is running.")
      return
    }
    session = null
    try {
      val file = current.finish()
      promise.resolve(file.absolutePath)
    } catch (error: Exception) {
      runCatching { current.file.delete() }
      promise.reject(ERROR, error.message ?: "The recording could not be saved.", error)
    }
  }

  /** Deletes the voice note at `path`, which must be this recorder's own file. */
  @ReactMethod
  fun deleteRecording(path: String, promise: Promise) {
    val file = recordingFile()
    // The path comes from script: nothing but the recorder's own file may be deleted.
    val isOwnFile = runCatching { File(path).canonicalPath == file.canonicalPath }.getOrDefault(false)
    if (!isOwnFile) {
      promise.reject(ERROR, "That file is no voice note of this recorder.")
      return
    }
    // A recording begun since writes the same file; it is deleted after its own transcription.
    if (session != null || !file.exists() || file.delete()) {
      promise.resolve(null)
    } else {
      promise.reject(ERROR, "The voice note could not be deleted.")
    }
  }

  // A reload or shutdown must not leave the microphone open, nor a note nobody will transcribe.
  override fun invalidate() {
    session?.let { runCatching { it.finish() } }
    session = null
    runCatching { recordingFile().delete() }
    super.invalidate()
  }

  private class Session(
      private val record: AudioRecord,
      private val output: RandomAccessFile,
      val file: File,
      private val bufferBytes: Int,
  ) {
    @Volatile private var isCapturing = true
    @Volatile private var failure: Exception? = null
    private var dataBytes = 0L
    private val capture = Thread({ captureLoop() }, "WavRecorder")

    fun start() = capture.start()

    private fun captureLoop() {
      val buffer = ByteArray(bufferBytes)
      try {
        while (isCapturing) {
          val read = record.read(buffer, 0, buffer.size)
          if (read < 0) throw IllegalStateException("The microphone stopped ($read).")
          output.write(buffer, 0, read)
          dataBytes += read
        }
      } catch (error: Exception) {
        failure = error
      }
    }

    /** Ends the capture and completes the file; throws when the capture failed. */
    fun finish(): File {
      isCapturing = false
      try {
        record.stop()
      } finally {
        capture.join()
        record.release()
      }
      output.use {
        failure?.let { error -> throw error }
        it.seek(0)
        it.write(wavHeader(dataBytes))
      }
      return file
    }
  }

  companion object {
    const val NAME = "WavRecorder"
    private const val ERROR = "E_WAV_RECORDER"
    private const val FILE_NAME = "voice-note.wav"
    private const val SAMPLE_RATE = 16000
    private const val CHANNEL = AudioFormat.CHANNEL_IN_MONO
    private const val ENCODING = AudioFormat.ENCODING_PCM_16BIT
    private const val CHANNELS = 1
    private const val BITS_PER_SAMPLE = 16
    private const val HEADER_BYTES = 44

    private fun wavHeader(dataBytes: Long): ByteArray {
      val blockAlign = CHANNELS * BITS_PER_SAMPLE / 8
      return ByteBuffer.allocate(HEADER_BYTES)
          .order(ByteOrder.LITTLE_ENDIAN)
          .put("RIFF".toByteArray(Charsets.US_ASCII))
          .putInt((36 + dataBytes).toInt())
          .put("WAVE".toByteArray(Charsets.US_ASCII))
          .put("fmt ".toByteArray(Charsets.US_ASCII))
          .putInt(16)
          .putShort(1) // PCM
          .putShort(CHANNELS.toShort())
          .putInt(SAMPLE_RATE)
          .putInt(SAMPLE_RATE * blockAlign)
          .putShort(blockAlign.toShort())
          .putShort(BITS_PER_SAMPLE.toShort())
          .put("data".toByteArray(Charsets.US_ASCII))
          .putInt(dataBytes.toInt())
          .array()
    }
  }
}
